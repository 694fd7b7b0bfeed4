import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testSettings } from '../settings.ts';
import { storageFor, type Storage } from '../storage/openStorage.ts';
import { createPostgresRepository } from '../storage/postgres/index.ts';
import { createPool } from '../storage/postgres/pool.ts';
import { documentsChannel } from '../storage/postgres/changeListener.ts';
import { wipePostgres } from '../storage/postgres/wipe.ts';
import type { Repository } from '../storage/repository.ts';

/**
 * The database the backend tests run on: SQLite unless `KARVONA_TEST_DATABASE_URL` names a
 * PostgreSQL server, where each caller gets a schema of its own, dropped by `remove`.
 */
export const testDatabaseUrl = process.env.KARVONA_TEST_DATABASE_URL || null;

export interface TestStorage extends Storage {
  /** Drops what the storage made (the schema, the file). */
  remove(): Promise<void>;
  /**
   * The number of rows of each table holding records (not the routes' rate-limit counters);
   * SQLite in memory cannot be read from outside, so it needs `file`.
   */
  countRows(): Promise<Record<string, number>>;
  /**
   * Writes documents (replacing those with the same id) as a catalogue import would, and tells
   * every instance that they changed. `repo` is one opened on this storage.
   */
  writeDocuments(
    repo: Repository,
    collection: string,
    documents: { id: string; data: Record<string, unknown> }[],
  ): Promise<void>;
}

/** Only the one process writes the embedded database, so the repository's own write does. */
function writeSqliteDocuments(
  repo: Repository,
  collection: string,
  documents: { id: string; data: Record<string, unknown> }[],
): Promise<void> {
  return repo.writeDocuments(documents.map((d) => ({ collection, ...d })));
}

// Counters of the routes' limits, which every request moves, refused or not, and the
// migrations' bookkeeping.
const counterTables = new Set([
  'rate_limit_hits',
  'schema_migrations',
  'kysely_migration',
  'kysely_migration_lock',
]);

/** A fresh, empty storage: `file` asks for an SQLite file rather than memory. */
export async function testStorage(options: { file?: boolean } = {}): Promise<TestStorage> {
  const url = testDatabaseUrl;
  if (url) {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = createPool(url, { max: 1 });
    await admin.query(`CREATE SCHEMA ${schema}`);
    await admin.end();
    return {
      description: `PostgreSQL schema ${schema}`,
      open: () => createPostgresRepository(url, { searchPath: schema }),
      wipe: () => wipePostgres(url, { searchPath: schema }),
      async remove() {
        const pool = createPool(url, { max: 1 });
        await pool.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
        await pool.end();
      },
      async writeDocuments(_repo, collection, documents) {
        const pool = createPool(url, { max: 1, searchPath: schema });
        try {
          await pool.query('BEGIN');
          for (const d of documents) {
            await pool.query('DELETE FROM documents WHERE collection = $1 AND id = $2', [
              collection,
              d.id,
            ]);
            await pool.query(
              'INSERT INTO documents (collection, id, data) VALUES ($1, $2, $3::jsonb)',
              [collection, d.id, JSON.stringify(d.data)],
            );
          }
          await pool.query(`NOTIFY ${documentsChannel(schema)}`);
          await pool.query('COMMIT');
        } finally {
          await pool.end();
        }
      },
      async countRows() {
        const pool = createPool(url, { max: 1, searchPath: schema });
        try {
          const { rows } = await pool.query<{ tablename: string; quoted: string }>(
            `SELECT tablename, quote_ident(tablename) AS quoted FROM pg_tables
             WHERE schemaname = current_schema()`,
          );
          const counts: Record<string, number> = {};
          for (const { tablename, quoted } of rows.filter((r) => !counterTables.has(r.tablename))) {
            const counted = await pool.query<{ n: string }>(`SELECT count(*) AS n FROM ${quoted}`);
            counts[tablename] = Number(counted.rows[0].n);
          }
          return counts;
        } finally {
          await pool.end();
        }
      },
    };
  }
  if (!options.file) {
    return {
      ...storageFor(testSettings()),
      remove: async () => undefined,
      countRows: () => Promise.reject(new Error('rows of an in-memory database: ask for a file')),
      writeDocuments: writeSqliteDocuments,
    };
  }
  return sqliteFileStorage();
}

/** A fresh SQLite file in a folder of its own; `file` lets a test open it from outside. */
export function sqliteFileStorage(): TestStorage & { file: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-test-'));
  const file = path.join(dir, 'karvona.db');
  return {
    file,
    ...storageFor(testSettings({ databasePath: file })),
    remove: async () => fs.rmSync(dir, { recursive: true, force: true }),
    writeDocuments: writeSqliteDocuments,
    async countRows() {
      const db = new Database(file, { readonly: true });
      try {
        const tables = db
          .prepare(
            "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
          )
          .all() as { name: string }[];
        const counts: Record<string, number> = {};
        for (const { name } of tables.filter((t) => !counterTables.has(t.name))) {
          const row = db.prepare(`SELECT count(*) AS n FROM "${name}"`).get() as { n: number };
          counts[name] = row.n;
        }
        return counts;
      } finally {
        db.close();
      }
    },
  };
}
