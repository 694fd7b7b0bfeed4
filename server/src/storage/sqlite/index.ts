import { createAccountStore } from '../accounts.ts';
import { ping, seededAt } from '../appState.ts';
import { removeExpired } from '../cleanUp.ts';
import { importDemoData } from '../demoImport.ts';
import { createDocumentStore, localChanges } from '../documents.ts';
import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { sqliteStorage } from '../sql/sqlStorage.ts';
import { createCodeStore } from '../codes.ts';
import { openDatabase } from './database.ts';
import { createLoyaltyStore } from '../loyalty.ts';
import { createPushStore } from '../push.ts';
import { createStaffStore } from '../staff.ts';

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
  const documents = createDocumentStore(sql, localChanges());

  return {
    documents,
    accounts: createAccountStore(sql),
    codes: createCodeStore(sql),
    loyalty: createLoyaltyStore(sql),
    push: createPushStore(sql),
    staff: createStaffStore(sql),
    writeDocuments: (writes, audit) => documents.writeAll(writes, audit),
    isSeeded: async () => (await seededAt(sql.db)) !== null,
    seededAt: () => seededAt(sql.db),
    importDemoData: (data) => importDemoData(sql, documents, data),
    removeExpired: (cutoffs) => removeExpired(sql, cutoffs, { rateLimits: false }),
    ping: () => ping(sql.db),
    async close() {
      db.close();
    },
  };
}
