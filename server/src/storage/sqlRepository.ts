import { createAccountStore } from './accounts.ts';
import { ping, seededAt } from './appState.ts';
import { removeExpired } from './cleanUp.ts';
import { createCodeStore } from './codes.ts';
import { importDemoData } from './demoImport.ts';
import { createDocumentStore, type DocumentChanges } from './documents.ts';
import { createLoyaltyStore } from './loyalty.ts';
import { createPushStore } from './push.ts';
import { createRateLimitCounter } from './rateLimits.ts';
import type { Repository } from './repository.ts';
import type { SqlStorage } from './sql/sqlStorage.ts';
import { createStaffStore } from './staff.ts';

interface StorageParts {
  /** How document changes reach every instance: in-process, or the database's notifications. */
  changes: DocumentChanges;
  /** Sign-in limits counted in the database, so all instances share them. */
  sharedRateLimits: boolean;
  /** Ends the storage's connections once the document feed is closed. */
  closeConnections(): Promise<void> | void;
}

/** The repository over either storage: every method is the same SQL; only the parts differ. */
export function sqlRepository(sql: SqlStorage, parts: StorageParts): Repository {
  const documents = createDocumentStore(sql, parts.changes);
  return {
    documents,
    accounts: createAccountStore(sql),
    codes: createCodeStore(sql),
    loyalty: createLoyaltyStore(sql),
    push: createPushStore(sql),
    ...(parts.sharedRateLimits ? { rateLimits: createRateLimitCounter(sql) } : {}),
    staff: createStaffStore(sql),
    writeDocuments: (writes, audit) => documents.writeAll(writes, audit),
    isSeeded: async () => (await seededAt(sql.db)) !== null,
    seededAt: () => seededAt(sql.db),
    importDemoData: (data) => importDemoData(sql, documents, data),
    removeExpired: (cutoffs) => removeExpired(sql, cutoffs, { rateLimits: parts.sharedRateLimits }),
    ping: () => ping(sql.db),
    async close() {
      await documents.close();
      await parts.closeConnections();
    },
  };
}
