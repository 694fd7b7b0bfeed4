/*
 * Reads and writes what a shopper sees of the loyalty programme: vouchers, gift cards, bills, help
 * desk talk, contact messages and ratings. Most methods are a single statement on the pool, whose
 * column aliases shape the rows into the contract's types. Adding a help desk message is the
 * exception: it may also write an audit entry and queue a push, so it runs in a transaction.
 */
import type { Bill, GiftCardRecord, HelpDeskMessage } from '@karvona/contract';

import type { LoyaltyStore, VoucherRow } from '../repository.ts';
import { addAudit } from './staff.ts';
import { inTransaction, type Pool } from './pool.ts';
import { queueForShopper } from './push.ts';

/**
 * Leaves out the lines, which only getBill adds; lists stay small that way.
 */
const billColumns = `id, bill_number AS "billNumber", date, value, value_no_vat AS "valueNoVat",
  discount, location, city`;

const messageColumns = `id::text AS id, text, from_shopper AS "fromShopper", created_at AS "createdAt"`;

export function createLoyaltyStore(pool: Pool): LoyaltyStore {
  return {
    async listVouchers(userId) {
      const { rows } = await pool.query<VoucherRow>(
        `SELECT id, kind, description, image, value, discount_type_id AS "discountTypeId",
           date_from AS "dateFrom", date_to AS "dateTo", coupon_code AS "couponCode", comment
         FROM vouchers WHERE user_id = $1 ORDER BY id`,
        [userId],
      );
      return rows;
    },
    // The "C" collation sorts by bytes, so the order does not depend on the database's locale.
    async listGiftCards(userId) {
      const { rows } = await pool.query<GiftCardRecord>(
        `SELECT coupon_code AS "couponCode", value, date_to AS "dateTo" FROM gift_cards
         WHERE owner_user_id = $1 ORDER BY coupon_code COLLATE "C"`,
        [userId],
      );
      return rows;
    },
    // Null means that no such card exists; a row whose ownerUserId is null is a card nobody has
    // claimed.
    async findGiftCard(couponCode) {
      const { rows } = await pool.query<{ ownerUserId: number | null }>(
        'SELECT owner_user_id AS "ownerUserId" FROM gift_cards WHERE coupon_code = $1',
        [couponCode],
      );
      return rows[0] ?? null;
    },
    // The test and the change are one statement, so of two parallel claims only one finds the card
    // without an owner; the other updates no row and gets false.
    async claimGiftCard(couponCode, userId) {
      const result = await pool.query(
        `UPDATE gift_cards SET owner_user_id = $1
         WHERE coupon_code = $2 AND owner_user_id IS NULL AND voided_at IS NULL`,
        [userId, couponCode],
      );
      return result.rowCount === 1;
    },
    // Dates are text, and their first ten characters are compared with the day:
    // '2030-05-17T09:30:00' is listed for '2030-05-17'. A null day lists all bills.
    async listBills(userId, day) {
      const { rows } = await pool.query<Bill>(
        day === null
          ? `SELECT ${billColumns} FROM bills WHERE user_id = $1 ORDER BY date DESC`
          : `SELECT ${billColumns} FROM bills WHERE user_id = $1 AND substr(date, 1, 10) = $2
             ORDER BY date DESC`,
        day === null ? [userId] : [userId, day],
      );
      return rows;
    },
    // The user is part of the condition, so another user's bill id gives null, just like an
    // unknown one.
    async getBill(userId, id) {
      const { rows } = await pool.query<Bill>(
        `SELECT ${billColumns}, lines FROM bills WHERE user_id = $1 AND id = $2`,
        [userId, id],
      );
      return rows[0] ?? null;
    },
    addHelpDeskMessage: (userId, text, fromShopper, at, answeredBy) =>
      inTransaction(pool, async (client) => {
        const { rows } = await client.query<HelpDeskMessage>(
          `INSERT INTO help_desk_messages (user_id, from_shopper, text, created_at, staff_id)
           VALUES ($1, $2, $3, $4, $5) RETURNING ${messageColumns}`,
          [userId, fromShopper, text, at, answeredBy?.staffId ?? null],
        );
        if (answeredBy) await addAudit(client, answeredBy.audit);
        // The answer's text stays in the talk; the message only says that one came.
        if (!fromShopper) {
          await queueForShopper(client, { userId, kind: 'helpDesk', args: {} }, Date.parse(at));
        }
        return rows[0];
      }),
    // Pages backwards from the message in `before`, or from the newest without one. The id settles
    // equal times: after message 8 of 10:00, message 7 of 10:00 still follows, where comparing
    // times alone would skip it.
    async listHelpDeskMessages(userId, { before, limit }) {
      const { rows } = await pool.query<HelpDeskMessage>(
        `SELECT ${messageColumns} FROM help_desk_messages m
         WHERE m.user_id = $1 AND ($2::text IS NULL OR (m.created_at, m.id) < ($2::text, $3::bigint))
         ORDER BY m.created_at DESC, m.id DESC LIMIT $4`,
        [userId, before?.createdAt ?? null, before?.id ?? null, limit],
      );
      return rows;
    },
    async addContactMessage(m) {
      const { rows } = await pool.query<{ id: string }>(
        `INSERT INTO contact_messages (user_id, name, email, phone_number, subject, message, created_at)
         VALUES ($1, $2, $3, $4, $5, $6, $7) RETURNING id::text AS id`,
        [m.userId, m.name, m.email, m.phoneNumber, m.subject, m.message, m.at],
      );
      return rows[0].id;
    },
    async addRating(r) {
      const { rows } = await pool.query<{ id: string }>(
        `INSERT INTO ratings (user_id, value, comment, bill_id, created_at)
         VALUES ($1, $2, $3, $4, $5) ON CONFLICT DO NOTHING RETURNING id::text AS id`,
        [r.userId, r.value, r.comment, r.billId, r.at],
      );
      // A rating that clashes with a unique key is not inserted and returns no row, which the
      // caller sees as null.
      return rows[0]?.id ?? null;
    },
  };
}
