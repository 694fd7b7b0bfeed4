import type { AlertKind } from '@karvona/contract';

import {
  deviceColumns,
  outcomeColumns,
  switchColumns,
  widenedDays,
  withinMoments,
} from '../pushShared.ts';
import type {
  ClaimedMessage,
  DevicePlatform,
  DeviceRow,
  ExpiringItem,
  PushStore,
  ShopperMessage,
} from '../repository.ts';
import { inTransaction, type Pool, type Queryable } from './pool.ts';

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
  const { rows } = await client.query<DeviceRecord>(
    `SELECT ${deviceColumns} FROM device_tokens d WHERE d.token = $1 FOR UPDATE`,
    [token],
  );
  return rows[0] ? toDevice(rows[0]) : null;
}

export async function writeDevice(client: Queryable, d: DeviceRow): Promise<void> {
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

/**
 * Queues a message for each signed-in device of the shopper whose switch of the kind is on, on
 * the caller's transaction. Answers how many were queued.
 */
export async function queueForShopper(
  client: Queryable,
  message: ShopperMessage,
  now: number,
): Promise<number> {
  // The switch's column comes from the fixed map; values are bound.
  const result = await client.query(
    `INSERT INTO push_messages (token, user_id, kind, args, state, due_at, created_at)
     SELECT d.token, d.user_id, $1, $2::jsonb, 'queued', $3, $3 FROM device_tokens d
     WHERE d.user_id = $4 AND d.${switchColumns[message.kind]}
       AND EXISTS (SELECT 1 FROM sessions s WHERE s.token_hash = d.session_hash
         AND s.user_id = d.user_id AND s.expires_at > $3)`,
    [message.kind, JSON.stringify(message.args), now, message.userId],
  );
  return result.rowCount ?? 0;
}

interface MessageRecord extends DeviceRecord {
  id: number;
  kind: AlertKind;
  args: Record<string, unknown>;
  state: 'queued' | 'receipt';
  attempts: number;
  ticket_id: string | null;
  message_user_id: number | null;
  created_at: number;
}

const insertOnce = async (client: Queryable, key: string, now: number) =>
  ((
    await client.query('INSERT INTO push_once (key, at) VALUES ($1, $2) ON CONFLICT DO NOTHING', [
      key,
      now,
    ])
  ).rowCount ?? 0) === 1;

export function createPushStore(pool: Pool): PushStore {
  return {
    async removeDevice(token) {
      await pool.query('DELETE FROM device_tokens WHERE token = $1', [token]);
    },

    async claimDue(now, limit, leaseUntil) {
      // Instances claiming at once skip each other's rows; a lease then keeps a claimed message
      // from the others until its outcome is written (or the lease ends, after a crash).
      const { rows } = await pool.query<MessageRecord>(
        `WITH due AS (
           SELECT id FROM push_messages
           WHERE state IN ('queued', 'receipt') AND due_at <= $1 AND leased_until <= $1
           ORDER BY due_at, id LIMIT $2 FOR UPDATE SKIP LOCKED)
         UPDATE push_messages m SET leased_until = $3 FROM due, device_tokens d
         WHERE m.id = due.id AND d.token = m.token
         RETURNING m.id, m.kind, m.args, m.state, m.attempts, m.ticket_id,
           m.user_id AS message_user_id, m.created_at, ${deviceColumns}`,
        [now, limit, leaseUntil],
      );
      return rows.map((r): ClaimedMessage => ({
        id: r.id,
        kind: r.kind,
        args: r.args,
        state: r.state,
        attempts: r.attempts,
        ticketId: r.ticket_id,
        userId: r.message_user_id,
        createdAt: r.created_at,
        device: toDevice(r),
      }));
    },

    async settle(id, outcome) {
      const c = outcomeColumns(outcome);
      await pool.query(
        `UPDATE push_messages SET state = $2, due_at = coalesce($3, due_at),
           attempts = coalesce($4, attempts), ticket_id = $5, done_at = $6, leased_until = 0
         WHERE id = $1`,
        [id, c.state, c.dueAt, c.attempts, c.ticketId, c.doneAt],
      );
    },

    enqueueOnce: (onceKey, message, now) =>
      inTransaction(pool, async (client) =>
        (await insertOnce(client, onceKey, now)) ? queueForShopper(client, message, now) : 0,
      ),

    async listExpiring(from, to) {
      const [a, b] = widenedDays(from, to);
      const vouchers = await pool.query<Omit<ExpiringItem, 'kind'>>(
        `SELECT id::text AS id, user_id AS "userId", date_to AS "dateTo", description, value
         FROM vouchers WHERE kind = 'own' AND date_to >= $1 AND date_to < $2`,
        [a, b],
      );
      const cards = await pool.query<Omit<ExpiringItem, 'kind'>>(
        `SELECT coupon_code AS id, owner_user_id AS "userId", date_to AS "dateTo", NULL AS description,
           value
         FROM gift_cards WHERE owner_user_id IS NOT NULL AND voided_at IS NULL
           AND date_to >= $1 AND date_to < $2`,
        [a, b],
      );
      return withinMoments(
        [
          ...vouchers.rows.map((v) => ({ ...v, kind: 'voucher' as const })),
          ...cards.rows.map((c) => ({ ...c, kind: 'giftCard' as const })),
        ],
        from,
        to,
      );
    },

    checkFavouriteOffers: (check, now) =>
      inTransaction(pool, async (client) => {
        // The rows stay locked until the commit: an instance checking the same change waits,
        // then reads what this one stored, and finds nothing new.
        const { rows } = await client.query<DeviceRecord>(
          `SELECT ${deviceColumns} FROM device_tokens d
           WHERE d.alert_favourite_offers
             AND (d.favourites <> '[]'::jsonb OR d.favourites_on_offer <> '[]'::jsonb)
           ORDER BY d.token FOR UPDATE`,
        );
        let queued = 0;
        for (const device of rows.map(toDevice)) {
          const result = check(device);
          if (result.onOffer.join('\n') !== device.favouritesOnOffer.join('\n')) {
            await client.query(
              'UPDATE device_tokens SET favourites_on_offer = $2::jsonb WHERE token = $1',
              [device.token, JSON.stringify(result.onOffer)],
            );
          }
          if (result.message && (await insertOnce(client, result.message.onceKey, now))) {
            await client.query(
              `INSERT INTO push_messages (token, user_id, kind, args, state, due_at, created_at)
               VALUES ($1, $2, 'favouriteOffers', $3::jsonb, 'queued', $4, $4)`,
              [device.token, device.userId, JSON.stringify(result.message.args), now],
            );
            queued += 1;
          }
        }
        return queued;
      }),

    removeOld: (before) =>
      inTransaction(pool, async (client) => {
        const messages = await client.query(
          "DELETE FROM push_messages WHERE state IN ('sent', 'failed') AND done_at < $1",
          [before],
        );
        const once = await client.query('DELETE FROM push_once WHERE at < $1', [before]);
        return (messages.rowCount ?? 0) + (once.rowCount ?? 0);
      }),
  };
}
