import type { DocumentSnapshot, StoreLocation } from '@karvona/contract';

import { addAuditEntry } from './auditLog.ts';
import type { DocumentStore, DocumentWrite } from './repository.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';
import type { NewAuditEntry } from './staffStore.ts';

/** How the instances sharing a database hear that documents were written. */
export interface DocumentChanges {
  /** Within the writer's transaction: tells every instance once it commits. */
  announce(trx: Executor): Promise<void>;
  /** After the writer's commit. */
  committed(): void;
  /** Calls `listener` on each change; answers the function that stops the calls. */
  listen(listener: () => void): () => void;
  close(): Promise<void>;
}

/** Changes of a database only this process writes: its own writes are all of them. */
export function localChanges(): DocumentChanges {
  const listeners = new Set<() => void>();
  return {
    announce: async () => undefined,
    committed() {
      for (const listener of listeners) listener();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: async () => undefined,
  };
}

export type WritableDocumentStore = DocumentStore & {
  /** Writes (replaces) a document, within the caller's transaction. */
  put(trx: Executor, collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  /**
   * Runs `work` in one transaction, then tells every instance that documents changed, unless
   * `work` answers false (it wrote nothing).
   */
  write(work: (trx: Executor) => Promise<boolean | void>, on?: 'background'): Promise<void>;
  /** Writes and removes (`data` null) documents, and the audit entry when given, at once. */
  writeAll(writes: DocumentWrite[], audit?: NewAuditEntry): Promise<void>;
  close(): Promise<void>;
};

export function createDocumentStore(
  storage: SqlStorage,
  changes: DocumentChanges,
): WritableDocumentStore {
  const { db, dialect } = storage;
  const order = dialect.rowId.documents;
  const toSnapshot = (row: { id: string; data: unknown }): DocumentSnapshot => ({
    id: row.id,
    data: dialect.fromJson(row.data),
  });
  const remove = (trx: Executor, collection: string, id: string) =>
    trx.deleteFrom('documents').where('collection', '=', collection).where('id', '=', id).execute();

  const store: WritableDocumentStore = {
    async query(collection, where, limit) {
      return (await dialect.findDocuments(db, collection, where, limit)).map(toSnapshot);
    },
    async get(collection, id) {
      const row = await db
        .selectFrom('documents')
        .select(['id', 'data'])
        .where('collection', '=', collection)
        .where('id', '=', id)
        .executeTakeFirst();
      return row ? toSnapshot(row) : null;
    },
    async listLocations() {
      const rows = await db
        .selectFrom('documents')
        .select('data')
        .where('collection', '=', 'locations')
        .orderBy(order)
        .execute();
      return rows.map((r) => dialect.fromJson<StoreLocation>(r.data));
    },
    onChange: (listener) => changes.listen(listener),

    async put(trx, collection, id, data) {
      await remove(trx, collection, id);
      const json = JSON.stringify(data);
      const row = await trx
        .insertInto('documents')
        .values({ collection, id, data: json })
        .returning(order)
        .executeTakeFirstOrThrow();
      await dialect.indexDocument(trx, Number(Object.values(row)[0]), collection, json);
    },
    async write(work, on) {
      const changed = await storage.transaction(async (trx) => {
        if ((await work(trx)) === false) return false;
        await changes.announce(trx);
        return true;
      }, on);
      if (changed) changes.committed();
    },
    writeAll: (writes, audit) =>
      store.write(async (trx) => {
        for (const w of writes) {
          if (w.data === null) await remove(trx, w.collection, w.id);
          else await store.put(trx, w.collection, w.id, w.data);
        }
        if (audit) await addAuditEntry(trx, audit);
      }),
    close: () => changes.close(),
  };
  return store;
}
