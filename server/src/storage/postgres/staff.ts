import { randomBytes } from 'node:crypto';

import type {
  AuditEntry,
  Conversation,
  ShopperCard,
  StaffMember,
  StaffMemberRow,
  StaffSessionRow,
  StaffStore,
  StaffViewMessage,
} from '../staffStore.ts';
import { insertBill } from './bills.ts';
import { inTransaction, type Pool, type Queryable } from './pool.ts';

const memberColumns = `id, username, display_name AS "displayName", role, created_at AS "createdAt"`;
const rowColumns = `${memberColumns}, password_hash AS "passwordHash", totp_secret_sealed AS "totpSecretSealed"`;
const shopperColumns = `id, first_name AS "firstName", last_name AS "lastName", card_code AS "cardCode"`;

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** Adds an entry to the audit log, within the transaction of `client` when it holds one. */
export async function addAudit(client: Queryable, e: Parameters<StaffStore['addAudit']>[0]) {
  await client.query(
    `INSERT INTO staff_audit (staff_id, staff_username, action, subject, before, after, at)
     VALUES ($1, $2, $3, $4, $5::jsonb, $6::jsonb, $7)`,
    [e.staffId, e.staffUsername, e.action, e.subject, json(e.before), json(e.after), e.at],
  );
}

export function createStaffStore(pool: Pool): StaffStore {
  return {
    async addMember(m) {
      const { rows } = await pool.query<{ id: number }>(
        `INSERT INTO staff_members (username, display_name, role, password_hash, totp_secret_sealed, created_at)
         VALUES ($1, $2, $3, $4, $5, $6) ON CONFLICT (username) DO NOTHING RETURNING id`,
        [m.username, m.displayName, m.role, m.passwordHash, m.totpSecretSealed, m.createdAt],
      );
      return rows[0] ? { id: rows[0].id } : { conflict: 'usernameExists' };
    },
    async removeMember(username) {
      const result = await pool.query('DELETE FROM staff_members WHERE username = $1', [username]);
      return result.rowCount === 1;
    },
    async listMembers() {
      const { rows } = await pool.query<StaffMember>(
        `SELECT ${memberColumns} FROM staff_members ORDER BY username COLLATE "C"`,
      );
      return rows;
    },
    async findMemberByUsername(username) {
      const { rows } = await pool.query<StaffMemberRow>(
        `SELECT ${rowColumns} FROM staff_members WHERE username = $1`,
        [username],
      );
      return rows[0] ?? null;
    },
    async findMemberById(id) {
      const { rows } = await pool.query<StaffMemberRow>(
        `SELECT ${rowColumns} FROM staff_members WHERE id = $1`,
        [id],
      );
      return rows[0] ?? null;
    },
    async useTotpStep(staffId, step) {
      const result = await pool.query(
        'UPDATE staff_members SET totp_last_step = $1 WHERE id = $2 AND totp_last_step < $1',
        [step, staffId],
      );
      return result.rowCount === 1;
    },
    async createSession(s) {
      await pool.query(
        `INSERT INTO staff_sessions (token_hash, staff_id, verified, created_at, last_seen_at, expires_at)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [s.tokenHash, s.staffId, s.verified, s.createdAt, s.lastSeenAt, s.expiresAt],
      );
    },
    async findSession(tokenHash) {
      const { rows } = await pool.query<StaffSessionRow>(
        `SELECT token_hash AS "tokenHash", staff_id AS "staffId", verified, created_at AS "createdAt",
           last_seen_at AS "lastSeenAt", expires_at AS "expiresAt"
         FROM staff_sessions WHERE token_hash = $1`,
        [tokenHash],
      );
      return rows[0] ?? null;
    },
    async touchSession(tokenHash, at) {
      await pool.query('UPDATE staff_sessions SET last_seen_at = $1 WHERE token_hash = $2', [
        at,
        tokenHash,
      ]);
    },
    async endSession(tokenHash) {
      await pool.query('DELETE FROM staff_sessions WHERE token_hash = $1', [tokenHash]);
    },
    async removeEndedSessions(idleBefore, now) {
      const result = await pool.query(
        'DELETE FROM staff_sessions WHERE last_seen_at < $1 OR expires_at < $2',
        [idleBefore, now],
      );
      return result.rowCount ?? 0;
    },
    addAudit: (entry) => addAudit(pool, entry),
    async listAudit(limit) {
      const { rows } = await pool.query<AuditEntry>(
        `SELECT id, staff_id AS "staffId", staff_username AS "staffUsername", action, subject,
           before, after, at FROM staff_audit ORDER BY id DESC LIMIT $1`,
        [limit],
      );
      return rows;
    },
    async inbox(limit) {
      const { rows } = await pool.query<Conversation>(
        `SELECT u.id AS "userId", u.first_name AS "firstName", u.last_name AS "lastName",
           u.card_code AS "cardCode", l.created_at AS "lastMessageAt",
           (l.from_shopper AND (d.done_at IS NULL OR d.done_at < l.created_at)) AS waiting
         FROM (SELECT DISTINCT ON (user_id) user_id, created_at, from_shopper
               FROM help_desk_messages ORDER BY user_id, created_at DESC, id DESC) l
         JOIN users u ON u.id = l.user_id
         LEFT JOIN help_desk_done d ON d.user_id = l.user_id
         ORDER BY 6 DESC, CASE WHEN (l.from_shopper AND (d.done_at IS NULL OR d.done_at < l.created_at))
           THEN l.created_at END ASC, l.created_at DESC
         LIMIT $1`,
        [limit],
      );
      return rows;
    },
    async conversation(userId, limit) {
      const { rows } = await pool.query<StaffViewMessage>(
        `SELECT * FROM (
           SELECT m.id::text AS id, m.text, m.from_shopper AS "fromShopper",
             m.created_at AS "createdAt", s.display_name AS "staffName", m.id AS seq
           FROM help_desk_messages m LEFT JOIN staff_members s ON s.id = m.staff_id
           WHERE m.user_id = $1 ORDER BY m.created_at DESC, m.id DESC LIMIT $2) t
         ORDER BY "createdAt" ASC, seq ASC`,
        [userId, limit],
      );
      return rows.map(({ id, text, fromShopper, createdAt, staffName }) => ({
        id,
        text,
        fromShopper,
        createdAt,
        staffName,
      }));
    },
    markDone: (userId, staffId, at, audit) =>
      inTransaction(pool, async (client) => {
        await client.query(
          `INSERT INTO help_desk_done (user_id, done_at, staff_id) VALUES ($1, $2, $3)
           ON CONFLICT (user_id) DO UPDATE SET done_at = excluded.done_at, staff_id = excluded.staff_id`,
          [userId, at, staffId],
        );
        await addAudit(client, audit);
      }),
    async findShopperByCard(cardCode) {
      const { rows } = await pool.query<ShopperCard>(
        `SELECT ${shopperColumns} FROM users WHERE card_code = $1`,
        [cardCode],
      );
      return rows[0] ?? null;
    },
    async findShopperById(id) {
      const { rows } = await pool.query<ShopperCard>(
        `SELECT ${shopperColumns} FROM users WHERE id = $1`,
        [id],
      );
      return rows[0] ?? null;
    },
    async shoppersOfStore(businessName, locality) {
      const { rows } = await pool.query<{ id: number }>(
        'SELECT DISTINCT user_id AS id FROM bills WHERE location = $1 AND city = $2 ORDER BY 1',
        [businessName, locality],
      );
      return rows.map((r) => r.id);
    },
    issueVouchers: (userIds, v, audit) =>
      inTransaction(pool, async (client) => {
        for (const userId of userIds) {
          await client.query(
            `INSERT INTO vouchers (user_id, kind, description, image, value, discount_type_id,
               date_from, date_to, coupon_code, comment)
             VALUES ($1, 'own', $2, NULL, $3, $4, $5, $6, $7, NULL)`,
            [
              userId,
              v.description,
              v.value,
              v.discountTypeId,
              v.dateFrom,
              v.dateTo,
              `V${randomBytes(6).toString('hex').toUpperCase()}`,
            ],
          );
        }
        await addAudit(client, audit);
        return userIds.length;
      }),
    async addFile(f) {
      await pool.query(
        'INSERT INTO uploaded_files (name, content_type, bytes, created_at) VALUES ($1, $2, $3, $4)',
        [f.name, f.contentType, f.bytes, f.at],
      );
    },
    async getFile(name) {
      const { rows } = await pool.query<{ contentType: string; bytes: Buffer }>(
        'SELECT content_type AS "contentType", bytes FROM uploaded_files WHERE name = $1',
        [name],
      );
      return rows[0] ?? null;
    },
    async addTillKey(storeId, keyHash, at) {
      await pool.query(
        'INSERT INTO till_keys (key_hash, store_id, created_at) VALUES ($1, $2, $3)',
        [keyHash, storeId, at],
      );
    },
    async removeTillKeys(storeId) {
      const result = await pool.query('DELETE FROM till_keys WHERE store_id = $1', [storeId]);
      return result.rowCount ?? 0;
    },
    async findTillStore(keyHash) {
      const { rows } = await pool.query<{ storeId: string }>(
        'SELECT store_id AS "storeId" FROM till_keys WHERE key_hash = $1',
        [keyHash],
      );
      return rows[0]?.storeId ?? null;
    },
    recordTillBill: (t) =>
      inTransaction(pool, async (client) => {
        const b = t.bill;
        // The number is claimed first: of retries at once, one inserts and the others wait for
        // its commit, then read what it filed.
        const claimed = await client.query(
          `INSERT INTO till_bills (store_id, bill_number, content_hash, bill_id)
           VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING`,
          [t.storeId, b.billNumber, t.contentHash, b.id],
        );
        if (claimed.rowCount === 0) {
          const { rows } = await client.query<{ contentHash: string; billId: string }>(
            `SELECT content_hash AS "contentHash", bill_id AS "billId" FROM till_bills
             WHERE store_id = $1 AND bill_number = $2`,
            [t.storeId, b.billNumber],
          );
          const first = rows[0];
          return first.contentHash === t.contentHash
            ? { kind: 'repeated' as const, billId: first.billId }
            : { kind: 'conflict' as const };
        }
        await insertBill(client, t.userId, b);
        return { kind: 'created' as const, billId: b.id };
      }),
  };
}
