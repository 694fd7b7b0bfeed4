/*
 * Keeps the queue of push messages: rows are added, claimed by a sender, and settled with an
 * outcome. queueForShopper adds within the caller's transaction, while enqueueOnce and
 * checkFavouriteOffers open their own and use push_once keys to keep an alert from being queued
 * twice. claimDue leases due rows and pairs them with their devices, and settle then ends a
 * message or sets its next turn. listExpiring finds vouchers and gift cards about to end, and
 * removeOld clears finished messages and old keys.
 */
import type { AlertKind } from '@karvona/contract';

import { deviceColumns, toDevice } from './devices.ts';
import { outcomeColumns, widenedDays, withinMoments } from './pushShared.ts';
import type { ClaimedMessage, ExpiringItem, PushStore, ShopperMessage } from './repository.ts';
import type { SqlDialect } from './sql/dialect.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';

/** The column of each alert switch; fixed names, never from a request. */
const switchColumns = {
  favouriteOffers: 'd.alert_favourite_offers',
  expiryReminders: 'd.alert_expiry_reminders',
  helpDesk: 'd.alert_help_desk',
} as const satisfies Record<AlertKind, string>;

/**
 * Queues a message for each signed-in device of the shopper whose switch of the kind is on, in
 * the caller's transaction. Answers how many were queued.
 */
export async function queueForShopper(
  trx: Executor,
  dialect: SqlDialect,
  message: ShopperMessage,
  now: number,
): Promise<number> {
  // One INSERT from a SELECT, so devices are picked and queued in one step. The session must be
  // unexpired and belong to the same user as the device; a device whose session_hash is null
  // matches none and is left out.
  const result = await trx
    .insertInto('push_messages')
    .columns(['token', 'user_id', 'kind', 'args', 'state', 'due_at', 'created_at'])
    .expression((eb) =>
      eb
        .selectFrom('device_tokens as d')
        .select([
          'd.token',
          'd.user_id',
          eb.val(message.kind).as('kind'),
          eb.val(JSON.stringify(message.args)).as('args'),
          eb.val('queued').as('state'),
          eb.val(now).as('due_at'),
          eb.val(now).as('created_at'),
        ])
        .where('d.user_id', '=', message.userId)
        .where(switchColumns[message.kind], '=', dialect.flag(true))
        .where(({ exists, selectFrom }) =>
          exists(
            selectFrom('sessions as s')
              .select('s.token_hash')
              .whereRef('s.token_hash', '=', 'd.session_hash')
              .whereRef('s.user_id', '=', 'd.user_id')
              .where('s.expires_at', '>', now),
          ),
        ),
    )
    .executeTakeFirst();
  return Number(result.numInsertedOrUpdatedRows ?? 0);
}

/** Takes the once key; false when an earlier call took it. */
async function takeOnce(trx: Executor, key: string, now: number): Promise<boolean> {
  // An insert that meets an existing key adds nothing and reports 0 rows, which gives false. The
  // key is part of the caller's transaction, so a rollback frees it for another attempt.
  const result = await trx
    .insertInto('push_once')
    .values({ key, at: now })
    .onConflict((oc) => oc.doNothing())
    .executeTakeFirst();
  return result.numInsertedOrUpdatedRows === 1n;
}

export function createPushStore(storage: SqlStorage): PushStore {
  const { db, dialect } = storage;
  return {
    async removeDevice(token) {
      await db.deleteFrom('device_tokens').where('token', '=', token).execute();
    },

    // With now 1000 and leaseUntil 61000, a claimed row is passed over until now reaches 61000,
    // unless settle resets the lease first.
    async claimDue(now, limit, leaseUntil) {
      // One statement leases the due messages: instances claiming at once skip each other's
      // rows, and the lease keeps a claimed message from the others until its outcome is written
      // (or the lease ends, after a crash).
      const due = dialect.claimRows(
        db
          .selectFrom('push_messages')
          .select('id')
          .where('state', 'in', ['queued', 'receipt'])
          .where('due_at', '<=', now)
          .where('leased_until', '<=', now)
          .orderBy('due_at')
          .orderBy('id')
          .limit(limit),
      );
      const leased = await db
        .updateTable('push_messages')
        .set({ leased_until: leaseUntil })
        .where('id', 'in', due)
        .returning([
          'id',
          'kind',
          'args',
          'state',
          'attempts',
          'ticket_id',
          'user_id',
          'created_at',
          'due_at',
          'token',
        ])
        .execute();
      if (leased.length === 0) return [];
      const devices = await db
        .selectFrom('device_tokens')
        .select(deviceColumns)
        .where('token', 'in', [...new Set(leased.map((m) => m.token))])
        .execute();
      const byToken = new Map(devices.map((r) => [r.token, toDevice(dialect, r)]));
      // RETURNING promises no order, so this sort puts the earliest due first again, with the id
      // deciding ties.
      return leased
        .sort((a, b) => a.due_at - b.due_at || a.id - b.id)
        .flatMap((m): ClaimedMessage[] => {
          const device = byToken.get(m.token);
          // A device removed since goes with its messages.
          if (!device) return [];
          return [
            {
              id: m.id,
              kind: m.kind,
              args: dialect.fromJson<Record<string, unknown>>(m.args),
              state: m.state as ClaimedMessage['state'],
              attempts: m.attempts,
              ticketId: m.ticket_id,
              userId: m.user_id,
              createdAt: m.created_at,
              device,
            },
          ];
        });
    },

    // A null dueAt or attempts keeps the stored value, but a null ticketId clears the column.
    // Resetting the lease to 0 lets a queued or receipt message be claimed again once its due_at
    // is reached; sent and failed ones stay out because claimDue does not select those states.
    async settle(id, outcome) {
      const c = outcomeColumns(outcome);
      await db
        .updateTable('push_messages')
        .set((eb) => ({
          state: c.state,
          due_at: eb.fn.coalesce(eb.val(c.dueAt), 'due_at'),
          attempts: eb.fn.coalesce(eb.val(c.attempts), 'attempts'),
          ticket_id: c.ticketId,
          done_at: c.doneAt,
          leased_until: 0,
        }))
        .where('id', '=', id)
        .execute();
    },

    // The key and the messages commit together. An answer of 0 means either that the key was taken
    // before or that no device qualified; in the second case the key is used up all the same.
    enqueueOnce: (onceKey, message, now) =>
      storage.transaction(async (trx) =>
        (await takeOnce(trx, onceKey, now)) ? queueForShopper(trx, dialect, message, now) : 0,
      ),

    // The moment from is included and to is excluded. For a window from midnight UTC on the 10th
    // to the next midnight, a is the 9th and b the 13th, so the text comparison lets in too much
    // and withinMoments cuts it down. Rows with a null date_to fail the comparison and drop out.
    async listExpiring(from, to) {
      const [a, b] = widenedDays(from, to);
      const vouchers = await db
        .selectFrom('vouchers')
        .select(['id', 'user_id as userId', 'date_to as dateTo', 'description', 'value'])
        .where('kind', '=', 'own')
        .where('date_to', '>=', a)
        .where('date_to', '<', b)
        .execute();
      const cards = await db
        .selectFrom('gift_cards')
        .select(['coupon_code as id', 'owner_user_id as userId', 'date_to as dateTo', 'value'])
        .where('owner_user_id', 'is not', null)
        .where('voided_at', 'is', null)
        .where('date_to', '>=', a)
        .where('date_to', '<', b)
        .execute();
      // Voucher ids are numbers and card ids are coupon codes, so the former become text to give
      // both one shape. An end date that cannot be parsed yields NaN and is dropped.
      return withinMoments(
        [
          ...vouchers.map((v) => ({ ...v, kind: 'voucher' as const, id: String(v.id) })),
          ...cards.map((c) => ({ ...c, kind: 'giftCard' as const, description: null })),
        ] as ExpiringItem[],
        from,
        to,
      );
    },

    checkFavouriteOffers: (check, now) =>
      storage.transaction(async (trx) => {
        // The rows stay held until the commit: an instance checking the same change waits, then
        // reads what this one stored, and finds nothing new.
        const rows = await dialect
          .lockRows(
            trx
              .selectFrom('device_tokens')
              .select(deviceColumns)
              .where('alert_favourite_offers', '=', dialect.flag(true))
              .where((eb) =>
                eb.or([eb('favourites', '<>', '[]'), eb('favourites_on_offer', '<>', '[]')]),
              )
              .orderBy('token'),
          )
          .execute();
        let queued = 0;
        for (const device of rows.map((r) => toDevice(dialect, r))) {
          const result = check(device);
          // The comparison minds the order too: a, b against b, a counts as a change and is
          // written, with or without a message.
          if (result.onOffer.join('\n') !== device.favouritesOnOffer.join('\n')) {
            await trx
              .updateTable('device_tokens')
              .set({ favourites_on_offer: JSON.stringify(result.onOffer) })
              .where('token', '=', device.token)
              .execute();
          }
          // The key is asked for only when there is a message, since takeOnce uses it up. When it
          // is already taken, the new list above stays stored and nothing is queued.
          if (result.message && (await takeOnce(trx, result.message.onceKey, now))) {
            await trx
              .insertInto('push_messages')
              .values({
                token: device.token,
                user_id: device.userId,
                kind: 'favouriteOffers',
                args: JSON.stringify(result.message.args),
                state: 'queued',
                due_at: now,
                created_at: now,
              })
              .execute();
            queued += 1;
          }
        }
        return queued;
      }),

    // Queued and receipt messages stay whatever their age. A removed once key can be taken again,
    // so before has to lie further back than the time in which a repeat must not go out.
    removeOld: (before) =>
      storage.transaction(async (trx) => {
        const messages = await trx
          .deleteFrom('push_messages')
          .where('state', 'in', ['sent', 'failed'])
          .where('done_at', '<', before)
          .executeTakeFirst();
        const once = await trx.deleteFrom('push_once').where('at', '<', before).executeTakeFirst();
        return Number(messages.numDeletedRows) + Number(once.numDeletedRows);
      }),
  };
}
