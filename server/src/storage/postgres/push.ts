/*
 * Reads, locks and rewrites one device row for code that changes a device inside a transaction.
 * lockDevice takes the row lock and toDevice turns the record into a DeviceRow; after the change,
 * writeDevice stores it through the same client, before the commit that ends the lock.
 */
import { deviceColumns } from '../pushShared.ts';
import type { DevicePlatform, DeviceRow } from '../repository.ts';
import type { Queryable } from './pool.ts';

// The device row as the account store of this storage reads and writes it when a device
// registers; the push queue itself is storage/push.ts.

interface DeviceRecord {
  token: string;
  platform: DevicePlatform;
  user_id: number | null;
  language: 'al' | 'en';
  store_id: string | null;
  web_push: DeviceRow['webPush'];
  alert_favourite_offers: boolean;
  alert_expiry_reminders: boolean;
  alert_help_desk: boolean;
  quiet_hours: DeviceRow['quietHours'];
  favourites: string[];
  favourites_on_offer: string[];
}

export const toDevice = (r: DeviceRecord): DeviceRow => ({
  token: r.token,
  platform: r.platform,
  userId: r.user_id,
  language: r.language,
  storeId: r.store_id,
  webPush: r.web_push,
  alerts: {
    favouriteOffers: r.alert_favourite_offers,
    expiryReminders: r.alert_expiry_reminders,
    helpDesk: r.alert_help_desk,
  },
  quietHours: r.quiet_hours,
  favourites: r.favourites,
  favouritesOnOffer: r.favourites_on_offer,
});

/** Reads a device and holds its row until the transaction ends. */
export async function lockDevice(client: Queryable, token: string): Promise<DeviceRow | null> {
  // FOR UPDATE holds the row only while a transaction is open on this client; run straight on the
  // pool, the lock would end with the statement.
  const { rows } = await client.query<DeviceRecord>(
    `SELECT ${deviceColumns} FROM device_tokens d WHERE d.token = $1 FOR UPDATE`,
    [token],
  );
  return rows[0] ? toDevice(rows[0]) : null;
}

export async function writeDevice(client: Queryable, d: DeviceRow): Promise<void> {
  // The lists go through JSON.stringify because the driver turns a plain JavaScript array into a
  // PostgreSQL array literal, which is not JSON. The platform and user_id columns stay as they
  // are, and an unknown token changes nothing without an error.
  await client.query(
    `UPDATE device_tokens SET language = $2, store_id = $3, web_push = $4::jsonb,
       alert_favourite_offers = $5, alert_expiry_reminders = $6, alert_help_desk = $7,
       quiet_hours = $8::jsonb, favourites = $9::jsonb, favourites_on_offer = $10::jsonb
     WHERE token = $1`,
    [
      d.token,
      d.language,
      d.storeId,
      d.webPush ? JSON.stringify(d.webPush) : null,
      d.alerts.favouriteOffers,
      d.alerts.expiryReminders,
      d.alerts.helpDesk,
      d.quietHours ? JSON.stringify(d.quietHours) : null,
      JSON.stringify(d.favourites),
      JSON.stringify(d.favouritesOnOffer),
    ],
  );
}
