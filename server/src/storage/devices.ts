/*
 * Translates between stored rows of `device_tokens` and `DeviceRow` objects, leaving the JSON and
 * flag formats to the dialect. A change takes three steps in one transaction: `lockDevice` reads
 * the row, the caller edits the object, and `writeDevice` stores it. The write replaces whole
 * columns with the object's values, so an object read without the lock could undo another writer's
 * change.
 */
import type { DeviceRow } from './repository.ts';
import type { SqlDialect } from './sql/dialect.ts';
import type { Executor } from './sql/sqlStorage.ts';

/** The columns of `device_tokens` that make a `DeviceRow`. */
export const deviceColumns = [
  'token',
  'platform',
  'user_id',
  'language',
  'store_id',
  'web_push',
  'alert_favourite_offers',
  'alert_expiry_reminders',
  'alert_help_desk',
  'quiet_hours',
  'favourites',
  'favourites_on_offer',
] as const;

/**
 * The keys follow `deviceColumns`, so a column added there is also required of the rows given to
 * `toDevice`.
 */
type DeviceRecord = {
  [K in (typeof deviceColumns)[number]]: unknown;
};

export function toDevice(dialect: SqlDialect, r: DeviceRecord): DeviceRow {
  // `Boolean` evens out flags that arrive as 0 and 1 or as true and false. The two favourites
  // columns are decoded without a null check, unlike `web_push` and `quiet_hours`.
  return {
    token: r.token as string,
    platform: r.platform as DeviceRow['platform'],
    userId: r.user_id as number | null,
    language: r.language as DeviceRow['language'],
    storeId: r.store_id as string | null,
    webPush: r.web_push === null ? null : dialect.fromJson(r.web_push),
    alerts: {
      favouriteOffers: Boolean(r.alert_favourite_offers),
      expiryReminders: Boolean(r.alert_expiry_reminders),
      helpDesk: Boolean(r.alert_help_desk),
    },
    quietHours: r.quiet_hours === null ? null : dialect.fromJson(r.quiet_hours),
    favourites: dialect.fromJson(r.favourites),
    favouritesOnOffer: dialect.fromJson(r.favourites_on_offer),
  };
}

/** Reads a device to change it in the caller's transaction (held against other writers). */
export async function lockDevice(
  trx: Executor,
  dialect: SqlDialect,
  token: string,
): Promise<DeviceRow | null> {
  const row = await dialect
    .lockRows(trx.selectFrom('device_tokens').select(deviceColumns).where('token', '=', token))
    .executeTakeFirst();
  return row ? toDevice(dialect, row) : null;
}

/** Writes back what the alerts need of a device (not its owner or platform). */
export async function writeDevice(trx: Executor, dialect: SqlDialect, d: DeviceRow): Promise<void> {
  // Missing push data or quiet hours are stored as SQL NULL, which `toDevice` tests for, not as
  // the JSON text "null". A token without a row updates nothing and raises no error.
  await trx
    .updateTable('device_tokens')
    .set({
      language: d.language,
      store_id: d.storeId,
      web_push: d.webPush ? JSON.stringify(d.webPush) : null,
      alert_favourite_offers: dialect.flag(d.alerts.favouriteOffers),
      alert_expiry_reminders: dialect.flag(d.alerts.expiryReminders),
      alert_help_desk: dialect.flag(d.alerts.helpDesk),
      quiet_hours: d.quietHours ? JSON.stringify(d.quietHours) : null,
      favourites: JSON.stringify(d.favourites),
      favourites_on_offer: JSON.stringify(d.favouritesOnOffer),
    })
    .where('token', '=', d.token)
    .execute();
}
