import { randomBytes } from 'node:crypto';

import type {
  AuditEntry,
  NewAuditEntry,
  ShopperCard,
  Conversation,
  StaffMember,
  StaffMemberRow,
  StaffSessionRow,
  StaffStore,
  StaffViewMessage,
} from '../staffStore.ts';
import { billInserter } from './bills.ts';
import type { Db } from './database.ts';

const memberColumns = `id, username, display_name AS displayName, role, created_at AS createdAt`;
const rowColumns = `${memberColumns}, password_hash AS passwordHash, totp_secret_sealed AS totpSecretSealed`;

interface SessionRecord {
  tokenHash: string;
  staffId: number;
  verified: number;
  createdAt: number;
  lastSeenAt: number;
  expiresAt: number;
}

interface AuditRecord extends Omit<AuditEntry, 'before' | 'after'> {
  before: string | null;
  after: string | null;
}

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** Adds an entry to the audit log, within the transaction its caller holds open. */
export function auditWriter(db: Db): (entry: NewAuditEntry) => void {
  const insertAudit = db.prepare(`
    INSERT INTO staff_audit (staff_id, staff_username, action, subject, before, after, at)
    VALUES (@staffId, @staffUsername, @action, @subject, @before, @after, @at)`);
  return (e) => {
    insertAudit.run({ ...e, before: json(e.before), after: json(e.after) });
  };
}

export function createStaffStore(db: Db): StaffStore {
  const insertBill = billInserter(db);
  const inbox = db.prepare(`
    WITH last AS (
      SELECT m.user_id, m.created_at, m.from_shopper,
        ROW_NUMBER() OVER (PARTITION BY m.user_id ORDER BY m.created_at DESC, m.id DESC) AS n
      FROM help_desk_messages m)
    SELECT u.id AS userId, u.first_name AS firstName, u.last_name AS lastName, u.card_code AS cardCode,
      l.created_at AS lastMessageAt,
      (l.from_shopper = 1 AND (d.done_at IS NULL OR d.done_at < l.created_at)) AS waiting
    FROM last l JOIN users u ON u.id = l.user_id LEFT JOIN help_desk_done d ON d.user_id = l.user_id
    WHERE l.n = 1
    ORDER BY waiting DESC,
      CASE WHEN waiting THEN l.created_at END ASC,
      l.created_at DESC
    LIMIT ?`);
  const conversation = db.prepare(`
    SELECT * FROM (
      SELECT m.id, m.text, m.from_shopper AS fromShopper, m.created_at AS createdAt,
        s.display_name AS staffName
      FROM help_desk_messages m LEFT JOIN staff_members s ON s.id = m.staff_id
      WHERE m.user_id = ? ORDER BY m.created_at DESC, m.id DESC LIMIT ?)
    ORDER BY createdAt ASC, id ASC`);
  const insertVoucher = db.prepare(`
    INSERT INTO vouchers (user_id, kind, description, image, value, discount_type_id, date_from,
      date_to, coupon_code, comment)
    VALUES (?, 'own', ?, NULL, ?, ?, ?, ?, ?, NULL)`);
  const addAudit = auditWriter(db);

  const markDone = db.transaction(
    (userId: number, staffId: number, at: string, audit: NewAuditEntry) => {
      db.prepare(
        `INSERT INTO help_desk_done (user_id, done_at, staff_id) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET done_at = excluded.done_at, staff_id = excluded.staff_id`,
      ).run(userId, at, staffId);
      addAudit(audit);
    },
  );
  const issueVouchers = db.transaction(
    (userIds: number[], v: Parameters<StaffStore['issueVouchers']>[1], audit) => {
      for (const userId of userIds) {
        // The code the till scans: random, one per shopper.
        const code = `V${randomBytes(6).toString('hex').toUpperCase()}`;
        insertVoucher.run(
          userId,
          v.description,
          v.value,
          v.discountTypeId,
          v.dateFrom,
          v.dateTo,
          code,
        );
      }
      addAudit(audit);
      return userIds.length;
    },
  );

  const recordTillBill = db.transaction((t: Parameters<StaffStore['recordTillBill']>[0]) => {
    const existing = db
      .prepare(
        'SELECT content_hash AS contentHash, bill_id AS billId FROM till_bills WHERE store_id = ? AND bill_number = ?',
      )
      .get(t.storeId, t.bill.billNumber) as { contentHash: string; billId: string } | undefined;
    if (existing) {
      return existing.contentHash === t.contentHash
        ? { kind: 'repeated' as const, billId: existing.billId }
        : { kind: 'conflict' as const };
    }
    const b = t.bill;
    insertBill(t.userId, b);
    db.prepare(
      'INSERT INTO till_bills (store_id, bill_number, content_hash, bill_id) VALUES (?, ?, ?, ?)',
    ).run(t.storeId, b.billNumber, t.contentHash, b.id);
    return { kind: 'created' as const, billId: b.id };
  });

  return {
    async addMember(m) {
      const row = db
        .prepare(
          `INSERT INTO staff_members (username, display_name, role, password_hash, totp_secret_sealed, created_at)
           VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT (username) DO NOTHING RETURNING id`,
        )
        .get(m.username, m.displayName, m.role, m.passwordHash, m.totpSecretSealed, m.createdAt) as
        { id: number } | undefined;
      return row ? { id: row.id } : { conflict: 'usernameExists' };
    },
    async removeMember(username) {
      return db.prepare('DELETE FROM staff_members WHERE username = ?').run(username).changes === 1;
    },
    async listMembers() {
      return db
        .prepare(`SELECT ${memberColumns} FROM staff_members ORDER BY username`)
        .all() as StaffMember[];
    },
    async findMemberByUsername(username) {
      return (db
        .prepare(`SELECT ${rowColumns} FROM staff_members WHERE username = ?`)
        .get(username) ?? null) as StaffMemberRow | null;
    },
    async findMemberById(id) {
      return (db.prepare(`SELECT ${rowColumns} FROM staff_members WHERE id = ?`).get(id) ??
        null) as StaffMemberRow | null;
    },
    async useTotpStep(staffId, step) {
      return (
        db
          .prepare(
            'UPDATE staff_members SET totp_last_step = ? WHERE id = ? AND totp_last_step < ?',
          )
          .run(step, staffId, step).changes === 1
      );
    },
    async createSession(s) {
      db.prepare(
        'INSERT INTO staff_sessions (token_hash, staff_id, verified, created_at, last_seen_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(s.tokenHash, s.staffId, s.verified ? 1 : 0, s.createdAt, s.lastSeenAt, s.expiresAt);
    },
    async findSession(tokenHash) {
      const r = db
        .prepare(
          `SELECT token_hash AS tokenHash, staff_id AS staffId, verified, created_at AS createdAt,
             last_seen_at AS lastSeenAt, expires_at AS expiresAt FROM staff_sessions WHERE token_hash = ?`,
        )
        .get(tokenHash) as SessionRecord | undefined;
      return r ? ({ ...r, verified: r.verified === 1 } satisfies StaffSessionRow) : null;
    },
    async touchSession(tokenHash, at) {
      db.prepare('UPDATE staff_sessions SET last_seen_at = ? WHERE token_hash = ?').run(
        at,
        tokenHash,
      );
    },
    async endSession(tokenHash) {
      db.prepare('DELETE FROM staff_sessions WHERE token_hash = ?').run(tokenHash);
    },
    async removeEndedSessions(idleBefore, now) {
      return db
        .prepare('DELETE FROM staff_sessions WHERE last_seen_at < ? OR expires_at < ?')
        .run(idleBefore, now).changes;
    },
    async addAudit(entry) {
      addAudit(entry);
    },
    async listAudit(limit) {
      const rows = db
        .prepare(
          `SELECT id, staff_id AS staffId, staff_username AS staffUsername, action, subject, before, after, at
           FROM staff_audit ORDER BY id DESC LIMIT ?`,
        )
        .all(limit) as AuditRecord[];
      return rows.map((r) => ({
        ...r,
        before: r.before === null ? null : (JSON.parse(r.before) as unknown),
        after: r.after === null ? null : (JSON.parse(r.after) as unknown),
      }));
    },
    async inbox(limit) {
      return (inbox.all(limit) as (Omit<Conversation, 'waiting'> & { waiting: number })[]).map(
        (c) => ({
          ...c,
          waiting: c.waiting === 1,
        }),
      );
    },
    async conversation(userId, limit) {
      return (
        conversation.all(userId, limit) as (Omit<StaffViewMessage, 'fromShopper' | 'id'> & {
          id: number;
          fromShopper: number;
        })[]
      ).map((m) => ({ ...m, id: String(m.id), fromShopper: m.fromShopper === 1 }));
    },
    async markDone(userId, staffId, at, audit) {
      markDone.immediate(userId, staffId, at, audit);
    },
    async findShopperByCard(cardCode) {
      return (db
        .prepare(
          'SELECT id, first_name AS firstName, last_name AS lastName, card_code AS cardCode FROM users WHERE card_code = ?',
        )
        .get(cardCode) ?? null) as ShopperCard | null;
    },
    async findShopperById(id) {
      return (db
        .prepare(
          'SELECT id, first_name AS firstName, last_name AS lastName, card_code AS cardCode FROM users WHERE id = ?',
        )
        .get(id) ?? null) as ShopperCard | null;
    },
    async shoppersOfStore(businessName, locality) {
      return (
        db
          .prepare(
            'SELECT DISTINCT user_id AS id FROM bills WHERE location = ? AND city = ? ORDER BY user_id',
          )
          .all(businessName, locality) as {
          id: number;
        }[]
      ).map((r) => r.id);
    },
    async issueVouchers(userIds, voucher, audit) {
      return issueVouchers.immediate(userIds, voucher, audit);
    },
    async addFile(f) {
      db.prepare(
        'INSERT INTO uploaded_files (name, content_type, bytes, created_at) VALUES (?, ?, ?, ?)',
      ).run(f.name, f.contentType, f.bytes, f.at);
    },
    async getFile(name) {
      const row = db
        .prepare('SELECT content_type AS contentType, bytes FROM uploaded_files WHERE name = ?')
        .get(name) as { contentType: string; bytes: Buffer } | undefined;
      return row ?? null;
    },
    async addTillKey(storeId, keyHash, at) {
      db.prepare('INSERT INTO till_keys (key_hash, store_id, created_at) VALUES (?, ?, ?)').run(
        keyHash,
        storeId,
        at,
      );
    },
    async removeTillKeys(storeId) {
      return db.prepare('DELETE FROM till_keys WHERE store_id = ?').run(storeId).changes;
    },
    async findTillStore(keyHash) {
      const row = db
        .prepare('SELECT store_id AS storeId FROM till_keys WHERE key_hash = ?')
        .get(keyHash) as { storeId: string } | undefined;
      return row?.storeId ?? null;
    },
    async recordTillBill(bill) {
      return recordTillBill.immediate(bill);
    },
  };
}
