import { createAccountStore } from '../accounts.ts';
import { ping, seededAt } from '../appState.ts';
import { createRateLimitCounter } from '../rateLimits.ts';
import { removeExpired } from '../cleanUp.ts';
import { importDemoData } from '../demoImport.ts';
import { createDocumentStore } from '../documents.ts';
import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { postgresStorage } from '../sql/sqlStorage.ts';
import { createCodeStore } from '../codes.ts';
import { createLoyaltyStore } from '../loyalty.ts';
import { createStaffStore } from '../staff.ts';
import { notifiedChanges } from './changeListener.ts';
import { migrate } from './migrations.ts';
import {
  connectClient,
  createPool,
  logToStderr,
  backgroundBounds,
  type PoolOptions,
} from './pool.ts';
import { createPushStore } from '../push.ts';

/**
 * The repository on a PostgreSQL database shared by every instance of the backend. The schema is
 * brought up to date before the repository is handed out.
 */
export async function createPostgresRepository(
  connectionString: string,
  options: PoolOptions = {},
): Promise<Repository> {
  const log = options.log ?? logToStderr;
  const pool = createPool(connectionString, { ...options, log });
  // The work at start and the clean-up run on a connection of their own with longer bounds: they
  // may wait their turn behind another instance's, and no request waits for them.
  const background = createPool(connectionString, {
    ...options,
    log,
    max: 1,
    bounds: backgroundBounds,
  });
  const sql = postgresStorage(pool, background);
  try {
    await migrate(background);
    await migrateShared(sql);
  } catch (error) {
    await Promise.all([pool.end(), background.end()]);
    throw error;
  }
  const documents = createDocumentStore(
    sql,
    notifiedChanges({ log, connect: () => connectClient(connectionString, options) }),
  );
  return {
    documents,
    accounts: createAccountStore(sql),
    codes: createCodeStore(sql),
    loyalty: createLoyaltyStore(sql),
    push: createPushStore(sql),
    rateLimits: createRateLimitCounter(sql),
    staff: createStaffStore(sql),
    writeDocuments: (writes, audit) => documents.writeAll(writes, audit),
    isSeeded: async () => (await seededAt(sql.db)) !== null,
    seededAt: () => seededAt(sql.db),
    importDemoData: (data) => importDemoData(sql, documents, data),
    removeExpired: (cutoffs) => removeExpired(sql, cutoffs, { rateLimits: true }),
    ping: () => ping(sql.db),
    async close() {
      await documents.close();
      await Promise.all([pool.end(), background.end()]);
    },
  };
}
