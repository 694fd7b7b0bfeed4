/*
 * Reads and writes what belongs to a shopper in SQLite: vouchers, gift cards, bills, the help-desk
 * talk, contact messages and ratings. Rows come back either already renamed by the SQL or through
 * toBill and toMessage, which turn column names and stored forms into the contract's types. Most
 * methods run a single statement; a help-desk message may need up to three writes, which share one
 * transaction.
 */
import type { Bill, BillLine, GiftCardRecord, HelpDeskMessage } from '@karvona/contract';

import type { LoyaltyStore, VoucherRow } from '../repository.ts';
import type { StaffAnswer } from '../staffStore.ts';
import type { Db } from './database.ts';
import { shopperMessageQueuer } from './push.ts';
import { auditWriter } from './staff.ts';

interface BillRecord {
  id: string;
  bill_number: string;
  date: string;
  value: number;
  value_no_vat: number;
  discount: number | null;
  location: string | null;
  city: string;
  lines: string;
}

/**
 * Without lines the key is left out altogether and the stored JSON is not parsed; lists use this
 * form, and only a single bill carries its lines.
 */
const toBill = (r: BillRecord, withLines: boolean): Bill => ({
  id: r.id,
  billNumber: r.bill_number,
  date: r.date,
  value: r.value,
  valueNoVat: r.value_no_vat,
  discount: r.discount,
  location: r.location,
  city: r.city,
  ...(withLines ? { lines: JSON.parse(r.lines) as BillLine[] } : {}),
});

interface MessageRecord {
  id: number;
  text: string;
  from_shopper: number;
  created_at: string;
}
const toMessage = (r: MessageRecord): HelpDeskMessage => ({
  id: String(r.id),
  text: r.text,
  fromShopper: r.from_shopper === 1,
  createdAt: r.created_at,
});

export function createLoyaltyStore(db: Db): LoyaltyStore {
  const queueForShopper = shopperMessageQueuer(db);
  const addAudit = auditWriter(db);
  const insertHelpDeskMessage = db.prepare(
    'INSERT INTO help_desk_messages (user_id, from_shopper, text, created_at, staff_id) VALUES (?, ?, ?, ?, ?) RETURNING id, text, from_shopper, created_at',
  );
  // The message, the audit entry and the queued notice are stored together or not at all, so no
  // answer by staff can stand without its audit entry.
  const addHelpDeskMessage = db.transaction(
    (userId: number, text: string, fromShopper: boolean, at: string, by: StaffAnswer | null) => {
      const row = insertHelpDeskMessage.get(
        userId,
        fromShopper ? 1 : 0,
        text,
        at,
        by?.staffId ?? null,
      ) as MessageRecord;
      // Null when no staff member is given, as for a shopper's own message.
      if (by) addAudit(by.audit);
      // The answer's text stays in the talk; the message only says that one came.
      if (!fromShopper) queueForShopper({ userId, kind: 'helpDesk', args: {} }, Date.parse(at));
      return row;
    },
  );
  const messageColumns = 'id, text, from_shopper, created_at';
  const newestMessages = db.prepare(
    `SELECT ${messageColumns} FROM help_desk_messages WHERE user_id = ?
     ORDER BY created_at DESC, id DESC LIMIT ?`,
  );
  // The pair is compared like the sort order: an earlier time, or the same time and a lower id.
  // After the message (10:00, 8) comes (10:00, 7), so messages of the same moment are neither
  // skipped nor repeated between pages.
  const olderMessages = db.prepare(
    `SELECT ${messageColumns} FROM help_desk_messages WHERE user_id = ? AND (created_at, id) < (?, ?)
     ORDER BY created_at DESC, id DESC LIMIT ?`,
  );
  const vouchers = db.prepare(
    `SELECT id, kind, description, image, value, discount_type_id AS discountTypeId, date_from AS dateFrom, date_to AS dateTo,
       coupon_code AS couponCode, comment FROM vouchers WHERE user_id = ? ORDER BY id`,
  );
  const giftCards = db.prepare(
    'SELECT coupon_code AS couponCode, value, date_to AS dateTo FROM gift_cards WHERE owner_user_id = ? ORDER BY coupon_code',
  );
  const billColumns = 'id, bill_number, date, value, value_no_vat, discount, location, city, lines';
  // Compares the first ten characters of the stored text, so '2030-05-01T23:30:00' belongs to
  // '2030-05-01'. No time zone is applied.
  const billsOfDay = db.prepare(
    `SELECT ${billColumns} FROM bills WHERE user_id = ? AND substr(date, 1, 10) = ? ORDER BY date DESC`,
  );
  const allBills = db.prepare(
    `SELECT ${billColumns} FROM bills WHERE user_id = ? ORDER BY date DESC`,
  );
  // The user is part of the condition, so another user's bill looks the same as one that does not
  // exist.
  const oneBill = db.prepare(`SELECT ${billColumns} FROM bills WHERE user_id = ? AND id = ?`);

  return {
    async listVouchers(userId) {
      return vouchers.all(userId) as VoucherRow[];
    },
    async listGiftCards(userId) {
      return giftCards.all(userId) as GiftCardRecord[];
    },
    // Null means that no such card exists; a card that nobody owns yet gives an object whose
    // ownerUserId is null.
    async findGiftCard(couponCode) {
      const row = db
        .prepare('SELECT owner_user_id AS ownerUserId FROM gift_cards WHERE coupon_code = ?')
        .get(couponCode) as { ownerUserId: number | null } | undefined;
      return row ?? null;
    },
    // The condition and the change are one statement, so of two users claiming the same card only
    // one gets true. An unknown, voided or already owned card gives false, even if the owner is
    // the one asking.
    async claimGiftCard(couponCode, userId) {
      const result = db
        .prepare(
          'UPDATE gift_cards SET owner_user_id = ? WHERE coupon_code = ? AND owner_user_id IS NULL AND voided_at IS NULL',
        )
        .run(userId, couponCode);
      return result.changes === 1;
    },
    // A null day lists all bills; both lists start with the newest.
    async listBills(userId, day) {
      const rows = (
        day === null ? allBills.all(userId) : billsOfDay.all(userId, day)
      ) as BillRecord[];
      return rows.map((r) => toBill(r, false));
    },
    async getBill(userId, id) {
      const row = oneBill.get(userId, id) as BillRecord | undefined;
      return row ? toBill(row, true) : null;
    },
    async addHelpDeskMessage(userId, text, fromShopper, at, answeredBy) {
      return toMessage(
        addHelpDeskMessage.immediate(userId, text, fromShopper, at, answeredBy ?? null),
      );
    },
    async listHelpDeskMessages(userId, { before, limit }) {
      // The cursor is the oldest message the caller already has; without it the newest page is
      // returned.
      const rows = before
        ? olderMessages.all(userId, before.createdAt, before.id, limit)
        : newestMessages.all(userId, limit);
      return (rows as MessageRecord[]).map(toMessage);
    },
    async addContactMessage(m) {
      const result = db
        .prepare(
          'INSERT INTO contact_messages (user_id, name, email, phone_number, subject, message, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(m.userId, m.name, m.email, m.phoneNumber, m.subject, m.message, m.at);
      return String(result.lastInsertRowid);
    },
    // When the rating breaks a uniqueness rule of the table, nothing is inserted and RETURNING
    // yields no row: the earlier rating stays as it was and the caller gets null.
    async addRating(r) {
      const row = db
        .prepare(
          `INSERT INTO ratings (user_id, value, comment, bill_id, created_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT DO NOTHING RETURNING id`,
        )
        .get(r.userId, r.value, r.comment, r.billId, r.at) as { id: number } | undefined;
      return row ? String(row.id) : null;
    },
  };
}
