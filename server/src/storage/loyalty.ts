/*
 * Stores and reads what belongs to a shopper's account: vouchers, gift cards, bills, help desk
 * talk, contact messages and ratings. Reads of a shopper's own records filter by user id in the
 * query itself, so a record of someone else is simply not found. Most methods are a single
 * statement; adding a help desk message is the exception, as the message, its audit entry and the
 * queued push must be stored together or not at all.
 */
import type { BillLine, HelpDeskMessage } from '@karvona/contract';

import { addAuditEntry } from './auditLog.ts';
import { queueForShopper } from './push.ts';
import type { LoyaltyStore } from './repository.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';

/**
 * Shared by the list and the single bill, so both answer the same fields; `getBill` adds the
 * `lines` to them.
 */
const billColumns = [
  'id',
  'bill_number as billNumber',
  'date',
  'value',
  'value_no_vat as valueNoVat',
  'discount',
  'location',
  'city',
] as const;

/**
 * Selects from every shopper's talk; the caller must add the user condition.
 */
const messages = (db: Executor) =>
  db
    .selectFrom('help_desk_messages')
    .select(['id', 'text', 'from_shopper as fromShopper', 'created_at as createdAt']);

/**
 * Evens out what the databases return: a row with id 7 and `fromShopper` 0 becomes id "7" and
 * false.
 */
const toMessage = (r: {
  id: number;
  text: string;
  fromShopper: number | boolean;
  createdAt: string;
}): HelpDeskMessage => ({ ...r, id: String(r.id), fromShopper: Boolean(r.fromShopper) });

export function createLoyaltyStore(storage: SqlStorage): LoyaltyStore {
  const { db, dialect } = storage;
  return {
    async listVouchers(userId) {
      return db
        .selectFrom('vouchers')
        .select([
          'id',
          'kind',
          'description',
          'image',
          'value',
          'discount_type_id as discountTypeId',
          'date_from as dateFrom',
          'date_to as dateTo',
          'coupon_code as couponCode',
          'comment',
        ])
        .where('user_id', '=', userId)
        .orderBy('id')
        .execute();
    },
    async listGiftCards(userId) {
      return db
        .selectFrom('gift_cards')
        .select(['coupon_code as couponCode', 'value', 'date_to as dateTo'])
        .where('owner_user_id', '=', userId)
        .orderBy(dialect.bytewise('coupon_code'))
        .execute();
    },
    // Null means that no such card exists; a card nobody owns yet answers an object whose
    // `ownerUserId` is null.
    async findGiftCard(couponCode) {
      const row = await db
        .selectFrom('gift_cards')
        .select('owner_user_id as ownerUserId')
        .where('coupon_code', '=', couponCode)
        .executeTakeFirst();
      return row ?? null;
    },
    async claimGiftCard(couponCode, userId) {
      // The conditions and the change are one statement, so of two shoppers claiming the same card
      // at once only one can succeed. A card that is unknown, owned or voided updates no row and
      // answers false.
      const result = await db
        .updateTable('gift_cards')
        .set({ owner_user_id: userId })
        .where('coupon_code', '=', couponCode)
        .where('owner_user_id', 'is', null)
        .where('voided_at', 'is', null)
        .executeTakeFirst();
      return result.numUpdatedRows === 1n;
    },
    async listBills(userId, day) {
      let query = db.selectFrom('bills').select(billColumns).where('user_id', '=', userId);
      // The first ten characters of an ISO date are its day, so "2027-01-02T10:00:00.000Z" matches
      // the day "2027-01-02". A null day lists the bills of all days.
      if (day !== null)
        query = query.where((eb) => eb(eb.fn('substr', ['date', eb.lit(1), eb.lit(10)]), '=', day));
      return query.orderBy('date', 'desc').execute();
    },
    async getBill(userId, id) {
      const row = await db
        .selectFrom('bills')
        .select([...billColumns, 'lines'])
        .where('user_id', '=', userId)
        .where('id', '=', id)
        .executeTakeFirst();
      return row ? { ...row, lines: dialect.fromJson<BillLine[]>(row.lines) } : null;
    },
    addHelpDeskMessage: (userId, text, fromShopper, at, answeredBy) =>
      storage.transaction(async (trx) => {
        const row = await trx
          .insertInto('help_desk_messages')
          .values({
            user_id: userId,
            from_shopper: dialect.flag(fromShopper),
            text,
            created_at: at,
            staff_id: answeredBy?.staffId ?? null,
          })
          .returning(['id', 'text', 'from_shopper as fromShopper', 'created_at as createdAt'])
          .executeTakeFirstOrThrow();
        // A failure here or in the queueing below also undoes the message, so no staff answer is
        // stored without its audit entry.
        if (answeredBy) await addAuditEntry(trx, answeredBy.audit);
        // The answer's text stays in the talk; the message only says that one came.
        if (!fromShopper) {
          await queueForShopper(
            trx,
            dialect,
            { userId, kind: 'helpDesk', args: {} },
            Date.parse(at),
          );
        }
        return toMessage(row);
      }),
    async listHelpDeskMessages(userId, { before, limit }) {
      let query = messages(db).where('user_id', '=', userId);
      // Takes up after the last message of the previous page. Comparing time and id together keeps
      // messages of the same moment apart: after the one with id 8, the one with id 7 still
      // follows and 8 is not repeated. The sort below must use the same two columns in the same
      // order.
      if (before) {
        query = query.where((eb) =>
          eb(eb.refTuple('created_at', 'id'), '<', eb.tuple(before.createdAt, before.id)),
        );
      }
      const rows = await query
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
      return rows.map(toMessage);
    },
    async addContactMessage(m) {
      const { id } = await db
        .insertInto('contact_messages')
        .values({
          user_id: m.userId,
          name: m.name,
          email: m.email,
          phone_number: m.phoneNumber,
          subject: m.subject,
          message: m.message,
          created_at: m.at,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return String(id);
    },
    async addRating(r) {
      const row = await db
        .insertInto('ratings')
        .values({
          user_id: r.userId,
          value: r.value,
          comment: r.comment,
          bill_id: r.billId,
          created_at: r.at,
        })
        .onConflict((oc) => oc.doNothing())
        .returning('id')
        .executeTakeFirst();
      // A rating that conflicts with a stored one inserts nothing and returns no row, so null
      // tells the caller it was not added; the earlier rating stays unchanged.
      return row ? String(row.id) : null;
    },
  };
}
