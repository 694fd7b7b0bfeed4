/*
 * Checks how an SQLite file is opened and that field look-ups use their index. The version check
 * and the connection settings are tested directly; for the index, the SQL that the shared document
 * look-up produces is captured and SQLite is asked for its plan.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { Kysely, type CompiledQuery } from 'kysely';

import { sqliteDialect } from '../sql/dialect.ts';
import type { Database } from '../sql/schema.ts';
import { sqliteDialect as sqliteDriver } from '../sql/sqliteDriver.ts';
import { checkSqliteVersion, openDatabase } from './database.ts';

describe('SQLite database', () => {
  it('refuses releases older than 3.51.3', () => {
    // The first differing part decides: 3.52.0 passes although its last part is below 3, and
    // 3.50.9 fails although 9 is above it.
    for (const ok of ['3.51.3', '3.52.0', '4.0.0', '3.53.2']) checkSqliteVersion(ok);
    for (const old of ['3.51.2', '3.50.9', '2.99.99']) assert.throws(() => checkSqliteVersion(old));
  });

  it('opens a file in WAL mode with full sync, and reopens it migrated', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-db-'));
    // The folder 'nested' does not exist yet, so opening must create it.
    const file = path.join(dir, 'nested', 'test.db');
    try {
      const db = openDatabase(file);
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
      // SQLite reports FULL as 2.
      assert.equal(db.pragma('synchronous', { simple: true }), 2);
      assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
      assert.ok(Number(db.pragma('busy_timeout', { simple: true })) > 0);
      db.close();
      // The second opening must skip the migrations already recorded.
      openDatabase(file).close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('answers equality look-ups from the field index', async () => {
    const db = openDatabase(':memory:');
    // The statement the document store makes, with its values.
    const made: CompiledQuery[] = [];
    const kysely = new Kysely<Database>({
      dialect: sqliteDriver(db),
      log: (event) => void made.push(event.query),
    });
    await sqliteDialect.findDocuments(
      kysely,
      'offers',
      [
        { field: 'articleId', value: 1 },
        { field: 'organisationId', value: null },
      ],
      5,
    );
    const [query] = made;
    // The captured values are bound as well, since better-sqlite3 refuses to run a statement with
    // unbound placeholders.
    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${query.sql}`)
      .all(...(query.parameters as unknown[])) as { detail: string }[];
    assert.ok(
      plan.some((row) => row.detail.includes('document_fields_by_value')),
      JSON.stringify(plan),
    );
    db.close();
  });
});
