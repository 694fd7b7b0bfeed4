import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testSettings } from '../settings.ts';
import { storageFor, type Storage } from '../storage/openStorage.ts';
import { createPostgresRepository } from '../storage/postgres/index.ts';
import { createPool } from '../storage/postgres/pool.ts';
import { wipePostgres } from '../storage/postgres/wipe.ts';

/**
 * The database the backend tests run on: SQLite unless `KARVONA_TEST_DATABASE_URL` names a
 * PostgreSQL server, where each caller gets a schema of its own, dropped by `remove`.
 */
export const testDatabaseUrl = process.env.KARVONA_TEST_DATABASE_URL || null;

export interface TestStorage extends Storage {
  /** Drops what the storage made (the schema, the file). */
  remove(): Promise<void>;
}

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
    };
  }
  if (!options.file) return { ...storageFor(testSettings()), remove: async () => undefined };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-test-'));
  return {
    ...storageFor(testSettings({ databasePath: path.join(dir, 'karvona.db') })),
    remove: async () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
