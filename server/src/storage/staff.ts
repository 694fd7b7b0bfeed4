/*
 * Runs the staff side's queries through one kysely builder that serves both SQLite and PostgreSQL:
 * accounts, sessions, the audit log, the help-desk inbox, vouchers, uploaded files and till bills.
 * createStaffStore closes over the storage's db and dialect, and the dialect covers what differs
 * between the two, such as flags and JSON. Single statements run on db directly. markDone,
 * issueVouchers and recordTillBill open a transaction and hand its trx to every write, helpers
 * included, because a write made through db would not be undone with the rest.
 */
import { randomBytes } from 'node:crypto';
import { sql, type SqlBool } from 'kysely';

import { addAuditEntry } from './auditLog.ts';
import { insertBill } from './bills.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';
import type { StaffStore } from './staffStore.ts';

const members = (db: Executor) =>
  db
    .selectFrom('staff_members')
    .select(['id', 'username', 'display_name as displayName', 'role', 'created_at as createdAt']);

/**
 * Adds the password hash and the sealed seed for the two single-member look-ups. listMembers
 * builds on members instead, so neither value appears in a list.
 */
const memberRows = (db: Executor) =>
  members(db).select(['password_hash as passwordHash', 'totp_secret_sealed as totpSecretSealed']);

const shoppers = (db: Executor) =>
  db
    .selectFrom('users')
    .select(['id', 'first_name as firstName', 'last_name as lastName', 'card_code as cardCode']);

export function createStaffStore(storage: SqlStorage): StaffStore {
  const { db, dialect } = storage;
  return {
    async addMember(m) {
      const row = await db
        .insertInto('staff_members')
        .values({
          username: m.username,
          display_name: m.displayName,
          role: m.role,
          password_hash: m.passwordHash,
          totp_secret_sealed: m.totpSecretSealed,
          created_at: m.createdAt,
        })
        .onConflict((oc) => oc.column('username').doNothing())
        .returning('id')
        .executeTakeFirst();
      // RETURNING yields no row when the conflict clause skipped the insert, so a missing row
      // means the username is taken.
      return row ? { id: row.id } : { conflict: 'usernameExists' };
    },
    async removeMember(username) {
      const result = await db
        .deleteFrom('staff_members')
        .where('username', '=', username)
        .executeTakeFirst();
      // The count is a bigint, hence 1n. Usernames are unique, so it is 0 or 1. The member's
      // sessions go through the foreign key's cascade, while staff_audit has no such key and keeps
      // its rows.
      return result.numDeletedRows === 1n;
    },
    listMembers: () => members(db).orderBy(dialect.bytewise('username')).execute(),
    async findMemberByUsername(username) {
      return (await memberRows(db).where('username', '=', username).executeTakeFirst()) ?? null;
    },
    async findMemberById(id) {
      return (await memberRows(db).where('id', '=', id).executeTakeFirst()) ?? null;
    },
    // Check and update are one statement, so of two sign-ins using the same code at once just one
    // gets true. With totp_last_step at 100, step 100 or 99 matches no row and gives false; step
    // 101 is stored and gives true. An unknown staffId gives false as well.
    async useTotpStep(staffId, step) {
      const result = await db
        .updateTable('staff_members')
        .set({ totp_last_step: step })
        .where('id', '=', staffId)
        .where('totp_last_step', '<', step)
        .executeTakeFirst();
      return result.numUpdatedRows === 1n;
    },
    async createSession(s) {
      await db
        .insertInto('staff_sessions')
        .values({
          token_hash: s.tokenHash,
          staff_id: s.staffId,
          verified: dialect.flag(s.verified),
          created_at: s.createdAt,
          last_seen_at: s.lastSeenAt,
          expires_at: s.expiresAt,
        })
        .execute();
    },
    // Expiry and idle time are not part of the condition: a session past its expires_at is still
    // returned until its row is deleted.
    async findSession(tokenHash) {
      const row = await db
        .selectFrom('staff_sessions')
        .select([
          'token_hash as tokenHash',
          'staff_id as staffId',
          'verified',
          'created_at as createdAt',
          'last_seen_at as lastSeenAt',
          'expires_at as expiresAt',
        ])
        .where('token_hash', '=', tokenHash)
        .executeTakeFirst();
      return row ? { ...row, verified: Boolean(row.verified) } : null;
    },
    async touchSession(tokenHash, at) {
      await db
        .updateTable('staff_sessions')
        .set({ last_seen_at: at })
        .where('token_hash', '=', tokenHash)
        .execute();
    },
    async endSession(tokenHash) {
      await db.deleteFrom('staff_sessions').where('token_hash', '=', tokenHash).execute();
    },
    // Either limit alone ends a session. Both comparisons are strict, so one whose expires_at
    // equals now stays until a later run.
    async removeEndedSessions(idleBefore, now) {
      const result = await db
        .deleteFrom('staff_sessions')
        .where((eb) => eb.or([eb('last_seen_at', '<', idleBefore), eb('expires_at', '<', now)]))
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },
    addAudit: (entry) => addAuditEntry(db, entry),
    async listAudit(limit) {
      const rows = await db
        .selectFrom('staff_audit')
        .select([
          'id',
          'staff_id as staffId',
          'staff_username as staffUsername',
          'action',
          'subject',
          'before',
          'after',
          'at',
        ])
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
      // A null column stays null and is not handed to the JSON reader.
      return rows.map((r) => ({
        ...r,
        before: r.before === null ? null : dialect.fromJson(r.before),
        after: r.after === null ? null : dialect.fromJson(r.after),
      }));
    },
    // Numbers each shopper's messages from the newest, keeps number 1 and joins the done mark to
    // it. A mark at the same time as the last message counts as done, and the times are compared
    // as text, so both must be written in one sortable format. For the order, take waiting talks
    // from 09:00 and 10:00 and others from 08:00 and 11:00: the result is 09:00, 10:00, 11:00,
    // 08:00. The CASE is null for talks that are not waiting, so they tie there and the last sort
    // decides.
    async inbox(limit) {
      const rows = await db
        // Each talk's newest message, by time and then id.
        .with('last', (q) =>
          q.selectFrom('help_desk_messages as m').select((eb) => [
            'm.user_id',
            'm.created_at',
            'm.from_shopper',
            eb.fn
              .agg<number>('row_number')
              .over((ob) =>
                ob.partitionBy('m.user_id').orderBy('m.created_at', 'desc').orderBy('m.id', 'desc'),
              )
              .as('n'),
          ]),
        )
        .with('talks', (q) =>
          q
            .selectFrom('last as l')
            .innerJoin('users as u', 'u.id', 'l.user_id')
            .leftJoin('help_desk_done as d', 'd.user_id', 'l.user_id')
            .where('l.n', '=', 1)
            .select((eb) => [
              'u.id as userId',
              'u.first_name as firstName',
              'u.last_name as lastName',
              'u.card_code as cardCode',
              'l.created_at as lastMessageAt',
              // The shopper wrote last and nobody marked the talk done since (the flag is a truth
              // value on both storages, SQLite's 1 as PostgreSQL's true).
              eb
                .and([
                  sql<SqlBool>`${eb.ref('l.from_shopper')}`,
                  eb.or([
                    eb('d.done_at', 'is', null),
                    eb('d.done_at', '<', eb.ref('l.created_at')),
                  ]),
                ])
                .as('waiting'),
            ]),
        )
        .selectFrom('talks')
        .selectAll()
        // Waiting talks first, the longest waiting on top; then the newest.
        .orderBy('waiting', 'desc')
        .orderBy(sql`CASE WHEN ${sql.ref('waiting')} THEN ${sql.ref('lastMessageAt')} END`)
        .orderBy('lastMessageAt', 'desc')
        .limit(limit)
        .execute();
      return rows.map((r) => ({ ...r, waiting: Boolean(r.waiting) }));
    },
    // The inner query picks the newest messages and the outer one turns them round. Of messages 1
    // to 5 with a limit of 3, it picks 5, 4, 3 and returns 3, 4, 5; sorting ascending at once
    // would return 1, 2, 3. The left join keeps messages without a staff member, including answers
    // whose author was removed since, with a null staffName.
    async conversation(userId, limit) {
      const rows = await db
        .selectFrom((q) =>
          q
            .selectFrom('help_desk_messages as m')
            .leftJoin('staff_members as s', 's.id', 'm.staff_id')
            .select([
              'm.id',
              'm.text',
              'm.from_shopper as fromShopper',
              'm.created_at as createdAt',
              's.display_name as staffName',
            ])
            .where('m.user_id', '=', userId)
            .orderBy('m.created_at', 'desc')
            .orderBy('m.id', 'desc')
            .limit(limit)
            .as('newest'),
        )
        .selectAll()
        .orderBy('createdAt')
        .orderBy('id')
        .execute();
      return rows.map((m) => ({ ...m, id: String(m.id), fromShopper: Boolean(m.fromShopper) }));
    },
    markDone: (userId, staffId, at, audit) =>
      storage.transaction(async (trx) => {
        // One row per shopper: marking a talk done again replaces the time and the staff member
        // instead of failing on the primary key.
        await trx
          .insertInto('help_desk_done')
          .values({ user_id: userId, done_at: at, staff_id: staffId })
          .onConflict((oc) =>
            oc.column('user_id').doUpdateSet((eb) => ({
              done_at: eb.ref('excluded.done_at'),
              staff_id: eb.ref('excluded.staff_id'),
            })),
          )
          .execute();
        // Written through trx, so if the entry fails the done mark is rolled back too.
        await addAuditEntry(trx, audit);
      }),
    async findShopperByCard(cardCode) {
      return (await shoppers(db).where('card_code', '=', cardCode).executeTakeFirst()) ?? null;
    },
    async findShopperById(id) {
      return (await shoppers(db).where('id', '=', id).executeTakeFirst()) ?? null;
    },
    // Bills carry no store id, so the store is matched by the exact name and town printed on them.
    // DISTINCT lists a shopper with several bills once.
    async shoppersOfStore(businessName, locality) {
      const rows = await db
        .selectFrom('bills')
        .select('user_id')
        .distinct()
        .where('location', '=', businessName)
        .where('city', '=', locality)
        .orderBy('user_id')
        .execute();
      return rows.map((r) => r.user_id);
    },
    // Inserts one voucher per list element, so an id given twice gets two vouchers and counts
    // twice. An insert that fails, for example for an unknown user, undoes the whole issue. An
    // empty list still writes the audit entry and answers 0. Six random bytes make 12 hex digits,
    // so a code has 13 characters with its V.
    issueVouchers: (userIds, v, audit) =>
      storage.transaction(async (trx) => {
        for (const userId of userIds) {
          await trx
            .insertInto('vouchers')
            .values({
              user_id: userId,
              kind: 'own',
              description: v.description,
              image: null,
              value: v.value,
              discount_type_id: v.discountTypeId,
              date_from: v.dateFrom,
              date_to: v.dateTo,
              // The code the till scans: random, one per shopper.
              coupon_code: `V${randomBytes(6).toString('hex').toUpperCase()}`,
              comment: null,
            })
            .execute();
        }
        await addAuditEntry(trx, audit);
        return userIds.length;
      }),
    // The name is the primary key, so adding a second file under the same name rejects and the
    // first one stays.
    async addFile(f) {
      await db
        .insertInto('uploaded_files')
        .values({ name: f.name, content_type: f.contentType, bytes: f.bytes, created_at: f.at })
        .execute();
    },
    async getFile(name) {
      return (
        (await db
          .selectFrom('uploaded_files')
          .select(['content_type as contentType', 'bytes'])
          .where('name', '=', name)
          .executeTakeFirst()) ?? null
      );
    },
    async addTillKey(storeId, keyHash, at) {
      await db
        .insertInto('till_keys')
        .values({ key_hash: keyHash, store_id: storeId, created_at: at })
        .execute();
    },
    // The key hash is the primary key, not the store, so a store can have several keys at once and
    // the count can exceed 1.
    async removeTillKeys(storeId) {
      const result = await db
        .deleteFrom('till_keys')
        .where('store_id', '=', storeId)
        .executeTakeFirst();
      return Number(result.numDeletedRows);
    },
    async findTillStore(keyHash) {
      const row = await db
        .selectFrom('till_keys')
        .select('store_id')
        .where('key_hash', '=', keyHash)
        .executeTakeFirst();
      return row?.store_id ?? null;
    },
    recordTillBill: (t) =>
      storage.transaction(async (trx) => {
        const b = t.bill;
        // The number is claimed first: of retries at once, one inserts and the others wait for
        // its commit, then read what it filed.
        const claimed = await trx
          .insertInto('till_bills')
          .values({
            store_id: t.storeId,
            bill_number: b.billNumber,
            content_hash: t.contentHash,
            bill_id: b.id,
          })
          .onConflict((oc) => oc.doNothing())
          .executeTakeFirst();
        // Nothing inserted means the number was already filed for this store, so the earlier row
        // decides the answer.
        if (claimed.numInsertedOrUpdatedRows !== 1n) {
          const first = await trx
            .selectFrom('till_bills')
            .select(['content_hash', 'bill_id'])
            .where('store_id', '=', t.storeId)
            .where('bill_number', '=', b.billNumber)
            .executeTakeFirstOrThrow();
          // The same hash is a retry and gets the first bill's id, not the id sent this time. A
          // different hash is a conflict, and nothing is written.
          return first.content_hash === t.contentHash
            ? { kind: 'repeated' as const, billId: first.bill_id }
            : { kind: 'conflict' as const };
        }
        // Runs in the transaction that claimed the number. If the bill cannot be inserted, the
        // claim is rolled back as well and the till can send the same number again.
        await insertBill(trx, t.userId, b);
        return { kind: 'created' as const, billId: b.id };
      }),
  };
}
