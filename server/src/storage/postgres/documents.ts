import type { DocumentSnapshot, StoreLocation } from '@karvona/contract';

import type { DocumentStore } from '../repository.ts';
import {
  startChangeListener,
  type ChangeListener,
  type ChangeListenerOptions,
} from './changeListener.ts';
import type { Pool, Queryable } from './pool.ts';

/** The channel on which every instance hears that documents were written. */
export const DOCUMENTS_CHANNEL = 'karvona_documents';

interface DocRow {
  id: string;
  data: Record<string, unknown>;
}
const toSnapshot = (row: DocRow): DocumentSnapshot => ({ id: row.id, data: row.data });

export type PostgresDocumentStore = DocumentStore & {
  put(
    client: Queryable,
    collection: string,
    id: string,
    data: Record<string, unknown>,
  ): Promise<void>;
  /** Tells every instance, once the writer's transaction commits, that documents changed. */
  announceChange(client: Queryable): Promise<void>;
  /** Stops listening for changes. */
  close(): Promise<void>;
};

export function createDocumentStore(
  pool: Pool,
  changes: Omit<ChangeListenerOptions, 'channel' | 'onChange'>,
): PostgresDocumentStore {
  const listeners = new Set<() => void>();
  // One connection of its own listens for writes by any instance; it opens with the first
  // listener, so a process that caches nothing holds no connection for it.
  let listening: ChangeListener | null = null;
  const listen = () => {
    listening ??= startChangeListener({
      ...changes,
      channel: DOCUMENTS_CHANNEL,
      onChange: () => {
        for (const listener of listeners) listener();
      },
    });
  };

  return {
    async query(collection, where, limit) {
      // All conditions as one object: containment asks for every field with its exact value.
      const conditions: Record<string, unknown> = {};
      for (const { field, value } of where) {
        // One field asked to hold two different values can hold neither.
        if (Object.hasOwn(conditions, field) && conditions[field] !== value) return [];
        conditions[field] = value;
      }
      const { rows } = await pool.query<DocRow>(
        `SELECT id, data FROM documents WHERE collection = $1 AND data @> $2::jsonb
         ORDER BY seq LIMIT $3`,
        [collection, JSON.stringify(conditions), limit ?? null],
      );
      return rows.map(toSnapshot);
    },

    async get(collection, id) {
      const { rows } = await pool.query<DocRow>(
        'SELECT id, data FROM documents WHERE collection = $1 AND id = $2',
        [collection, id],
      );
      return rows[0] ? toSnapshot(rows[0]) : null;
    },

    async listLocations() {
      const { rows } = await pool.query<{ data: StoreLocation }>(
        "SELECT data FROM documents WHERE collection = 'locations' ORDER BY seq",
      );
      return rows.map((r) => r.data);
    },

    onChange(listener) {
      listeners.add(listener);
      listen();
      return () => listeners.delete(listener);
    },

    async put(client, collection, id, data) {
      await client.query('DELETE FROM documents WHERE collection = $1 AND id = $2', [
        collection,
        id,
      ]);
      await client.query(
        'INSERT INTO documents (collection, id, data) VALUES ($1, $2, $3::jsonb)',
        [collection, id, JSON.stringify(data)],
      );
    },

    async announceChange(client) {
      await client.query(`NOTIFY ${DOCUMENTS_CHANNEL}`);
    },

    async close() {
      await listening?.close();
    },
  };
}
