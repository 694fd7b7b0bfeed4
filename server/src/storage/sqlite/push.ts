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
import type { Db } from './database.ts';

export interface DeviceRecord {
  token: string;
  platform: DevicePlatform;
  user_id: number | null;
  language: 'al' | 'en';
  store_id: string | null;
  web_push: string | null;
  alert_favourite_offers: number;
  alert_expiry_reminders: number;
  alert_help_desk: number;
  quiet_hours: string | null;
  favourites: string;
  favourites_on_offer: string;
}

export const toDevice = (r: DeviceRecord): DeviceRow => ({
  token: r.token,
  platform: r.platform,
  userId: r.user_id,
  language: r.language,
  storeId: r.store_id,
  webPush: r.web_push ? JSON.parse(r.web_push) : null,
  alerts: {
    favouriteOffers: r.alert_favourite_offers === 1,
    expiryReminders: r.alert_expiry_reminders === 1,
    helpDesk: r.alert_help_desk === 1,
  },
  quietHours: r.quiet_hours ? JSON.parse(r.quiet_hours) : null,
  favourites: JSON.parse(r.favourites) as string[],
  favouritesOnOffer: JSON.parse(r.favourites_on_offer) as string[],
});

/** The device's columns as written back. */
export const deviceValues = (d: DeviceRow) => ({
  token: d.token,
  language: d.language,
  storeId: d.storeId,
  webPush: d.webPush ? JSON.stringify(d.webPush) : null,
  offers: d.alerts.favouriteOffers ? 1 : 0,
  reminders: d.alerts.expiryReminders ? 1 : 0,
  helpDesk: d.alerts.helpDesk ? 1 : 0,
  quietHours: d.quietHours ? JSON.stringify(d.quietHours) : null,
  favourites: JSON.stringify(d.favourites),
  onOffer: JSON.stringify(d.favouritesOnOffer),
});

export const updateDeviceSql = `UPDATE device_tokens SET language = @language, store_id = @storeId,
  web_push = @webPush, alert_favourite_offers = @offers, alert_expiry_reminders = @reminders,
  alert_help_desk = @helpDesk, quiet_hours = @quietHours, favourites = @favourites,
  favourites_on_offer = @onOffer WHERE token = @token`;

/**
 * Queues a message for each signed-in device of the shopper whose switch of the kind is on; the
 * caller holds the transaction. Answers how many were queued.
 */
export function shopperMessageQueuer(db: Db): (message: ShopperMessage, now: number) => number {
  const statements = new Map<AlertKind, ReturnType<Db['prepare']>>();
  return (message, now) => {
    let insert = statements.get(message.kind);
    if (!insert) {
      // The switch's column comes from the fixed map; values are bound.
      insert = db.prepare(
        `INSERT INTO push_messages (token, user_id, kind, args, state, due_at, created_at)
         SELECT d.token, d.user_id, @kind, @args, 'queued', @now, @now FROM device_tokens d
         WHERE d.user_id = @userId AND d.${switchColumns[message.kind]} = 1
           AND EXISTS (SELECT 1 FROM sessions s WHERE s.token_hash = d.session_hash
             AND s.user_id = d.user_id AND s.expires_at > @now)`,
      );
      statements.set(message.kind, insert);
    }
    return insert.run({
      kind: message.kind,
      args: JSON.stringify(message.args),
      userId: message.userId,
      now,
    }).changes;
  };
}

interface MessageRecord extends DeviceRecord {
  id: number;
  kind: AlertKind;
  args: string;
  state: 'queued' | 'receipt';
  attempts: number;
  ticket_id: string | null;
  message_user_id: number | null;
  created_at: number;
}

export function createPushStore(db: Db): PushStore {
  const queueForShopper = shopperMessageQueuer(db);
  const removeDevice = db.prepare('DELETE FROM device_tokens WHERE token = ?');
  const due = db.prepare(
    `SELECT m.id, m.kind, m.args, m.state, m.attempts, m.ticket_id, m.user_id AS message_user_id, m.created_at,
       ${deviceColumns}
     FROM push_messages m JOIN device_tokens d ON d.token = m.token
     WHERE m.state IN ('queued', 'receipt') AND m.due_at <= @now AND m.leased_until <= @now
     ORDER BY m.due_at, m.id LIMIT @limit`,
  );
  const lease = db.prepare('UPDATE push_messages SET leased_until = ? WHERE id = ?');
  const claim = db.transaction((now: number, limit: number, leaseUntil: number) => {
    const rows = due.all({ now, limit }) as MessageRecord[];
    for (const r of rows) lease.run(leaseUntil, r.id);
    return rows;
  });
  const settle = db.prepare(
    `UPDATE push_messages SET state = @state, due_at = coalesce(@dueAt, due_at),
       attempts = coalesce(@attempts, attempts), ticket_id = @ticketId, done_at = @doneAt,
       leased_until = 0
     WHERE id = @id`,
  );
  const insertOnce = db.prepare('INSERT OR IGNORE INTO push_once (key, at) VALUES (?, ?)');
  const enqueueOnce = db.transaction((key: string, message: ShopperMessage, now: number) =>
    insertOnce.run(key, now).changes === 1 ? queueForShopper(message, now) : 0,
  );
  const vouchers = db.prepare(
    `SELECT id, user_id AS userId, date_to AS dateTo, description, value
     FROM vouchers WHERE kind = 'own' AND date_to >= ? AND date_to < ?`,
  );
  const giftCards = db.prepare(
    `SELECT coupon_code AS id, owner_user_id AS userId, date_to AS dateTo, value
     FROM gift_cards WHERE owner_user_id IS NOT NULL AND voided_at IS NULL
       AND date_to >= ? AND date_to < ?`,
  );
  const alerting = db.prepare(
    `SELECT ${deviceColumns} FROM device_tokens d
     WHERE d.alert_favourite_offers = 1 AND (d.favourites <> '[]' OR d.favourites_on_offer <> '[]')`,
  );
  const storeOnOffer = db.prepare(
    'UPDATE device_tokens SET favourites_on_offer = ? WHERE token = ?',
  );
  const insertMessage = db.prepare(
    `INSERT INTO push_messages (token, user_id, kind, args, state, due_at, created_at)
     VALUES (?, ?, 'favouriteOffers', ?, 'queued', ?, ?)`,
  );
  const checkOffers = db.transaction(
    (check: Parameters<PushStore['checkFavouriteOffers']>[0], now: number) => {
      let queued = 0;
      for (const record of alerting.all() as DeviceRecord[]) {
        const device = toDevice(record);
        const result = check(device);
        if (result.onOffer.join('\n') !== device.favouritesOnOffer.join('\n')) {
          storeOnOffer.run(JSON.stringify(result.onOffer), device.token);
        }
        if (result.message && insertOnce.run(result.message.onceKey, now).changes === 1) {
          insertMessage.run(
            device.token,
            device.userId,
            JSON.stringify(result.message.args),
            now,
            now,
          );
          queued += 1;
        }
      }
      return queued;
    },
  );
  const removeOld = db.transaction(
    (before: number) =>
      db
        .prepare("DELETE FROM push_messages WHERE state IN ('sent', 'failed') AND done_at < ?")
        .run(before).changes + db.prepare('DELETE FROM push_once WHERE at < ?').run(before).changes,
  );

  return {
    async removeDevice(token) {
      removeDevice.run(token);
    },
    async claimDue(now, limit, leaseUntil) {
      return claim.immediate(now, limit, leaseUntil).map((r): ClaimedMessage => ({
        id: r.id,
        kind: r.kind,
        args: JSON.parse(r.args) as Record<string, unknown>,
        state: r.state,
        attempts: r.attempts,
        ticketId: r.ticket_id,
        userId: r.message_user_id,
        createdAt: r.created_at,
        device: toDevice(r),
      }));
    },
    async settle(id, outcome) {
      settle.run({ id, ...outcomeColumns(outcome) });
    },
    async enqueueOnce(onceKey, message, now) {
      return enqueueOnce.immediate(onceKey, message, now);
    },
    async listExpiring(from, to) {
      const [a, b] = widenedDays(from, to);
      const items: ExpiringItem[] = [
        ...(vouchers.all(a, b) as (Omit<ExpiringItem, 'kind' | 'id'> & { id: number })[]).map(
          (v) => ({ ...v, kind: 'voucher' as const, id: String(v.id) }),
        ),
        ...(giftCards.all(a, b) as Omit<ExpiringItem, 'kind' | 'description'>[]).map((c) => ({
          ...c,
          kind: 'giftCard' as const,
          description: null,
        })),
      ];
      return withinMoments(items, from, to);
    },
    async checkFavouriteOffers(check, now) {
      return checkOffers.immediate(check, now);
    },
    async removeOld(before) {
      return removeOld.immediate(before);
    },
  };
}
