import { seededAt } from '../appState.ts';
import { removeExpired } from '../cleanUp.ts';
import { createCodeStore } from '../codes.ts';
import { createLoyaltyStore } from '../loyalty.ts';
import { createPushStore } from '../push.ts';
import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { sqliteStorage } from '../sql/sqlStorage.ts';
import { createStaffStore } from '../staff.ts';
import type { NewAuditEntry } from '../staffStore.ts';
import { billInserter } from './bills.ts';
import { createAccountStore } from './accounts.ts';
import { openDatabase } from './database.ts';
import { createDocumentStore } from './documents.ts';
import { auditWriter } from './staff.ts';

/** The repository on an embedded SQLite database (a file, or ":memory:"). */
export async function createSqliteRepository(databasePath: string): Promise<Repository> {
  const db = openDatabase(databasePath);
  const sql = sqliteStorage(db);
  try {
    await migrateShared(sql);
  } catch (error) {
    db.close();
    throw error;
  }
  const documents = createDocumentStore(db);
  const accounts = createAccountStore(db);

  const importDemoData = db.transaction((data: Parameters<Repository['importDemoData']>[0]) => {
    for (const d of data.documents) documents.put(d.collection, d.id, d.data);
    const insertUser = db.prepare(`
      INSERT INTO users (phone_number, email, first_name, last_name, birthdate, gender, city,
        reference_code, password_hash, card_code, phone_confirmed_at, terms_accepted_at, created_at, updated_at)
      VALUES (@phoneNumber, @email, @firstName, @lastName, @birthdate, @gender, @city,
        @referenceCode, @passwordHash, @cardCode, @phoneConfirmedAt, @termsAcceptedAt, @createdAt, @createdAt)`);
    const insertVoucher = db.prepare(`
      INSERT INTO vouchers (user_id, kind, description, image, value, discount_type_id, date_to, coupon_code, comment)
      VALUES (@userId, @kind, @description, @image, @value, @discountTypeId, @dateTo, @couponCode, @comment)`);
    const insertCard = db.prepare(
      'INSERT INTO gift_cards (coupon_code, owner_user_id, value, date_to) VALUES (?, ?, ?, ?)',
    );
    const insertBill = billInserter(db);
    const insertMessage = db.prepare(
      'INSERT INTO help_desk_messages (user_id, from_shopper, text, created_at) VALUES (?, ?, ?, ?)',
    );
    for (const shopper of data.shoppers) {
      const userId = Number(insertUser.run(shopper.user).lastInsertRowid);
      for (const v of shopper.vouchers) insertVoucher.run({ ...v, userId });
      for (const c of shopper.giftCards)
        insertCard.run(String(c.couponCode), userId, c.value, c.dateTo ?? null);
      for (const b of shopper.bills) insertBill(userId, b);
      for (const m of shopper.helpDesk)
        insertMessage.run(userId, m.fromShopper ? 1 : 0, m.text, m.at);
    }
    for (const c of data.unownedGiftCards)
      insertCard.run(String(c.couponCode), null, c.value, c.dateTo ?? null);
    db.prepare("INSERT INTO app_state (key, value) VALUES ('seededAt', ?)").run(
      new Date(data.seededAt ?? Date.now()).toISOString(),
    );
  });

  const addAudit = auditWriter(db);
  const writeDocuments = db.transaction(
    (writes: Parameters<Repository['writeDocuments']>[0], audit?: NewAuditEntry) => {
      for (const w of writes) {
        if (w.data === null) documents.remove(w.collection, w.id);
        else documents.put(w.collection, w.id, w.data);
      }
      if (audit) addAudit(audit);
    },
  );

  return {
    documents,
    accounts,
    codes: createCodeStore(sql),
    loyalty: createLoyaltyStore(sql),
    push: createPushStore(sql),
    staff: createStaffStore(sql),
    async writeDocuments(writes, audit) {
      writeDocuments.immediate(writes, audit);
      documents.changed();
    },
    isSeeded: async () => (await seededAt(sql.db)) !== null,
    seededAt: () => seededAt(sql.db),
    async importDemoData(data) {
      importDemoData.immediate(data);
      documents.changed();
    },
    removeExpired: (cutoffs) => removeExpired(sql, cutoffs, { rateLimits: false }),
    async ping() {
      db.prepare('SELECT 1').get();
    },
    async close() {
      db.close();
    },
  };
}
