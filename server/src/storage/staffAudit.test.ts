import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sqliteFileStorage, testDatabaseUrl, testStorage } from '../test/testStorage.ts';
import { createPool } from './postgres/pool.ts';

const attempts = [
  "UPDATE staff_audit SET staff_username = 'someone else'",
  'DELETE FROM staff_audit',
];

/** Runs a statement on the test's own database, past the repository. */
async function runRaw(storage: { description: string; file?: string }, sql: string) {
  if (storage.file) {
    const db = new Database(storage.file);
    try {
      db.prepare(sql).run();
    } finally {
      db.close();
    }
    return;
  }
  // The test's schema, as its description names it.
  const schema = storage.description.replace('PostgreSQL schema ', '');
  const pool = createPool(testDatabaseUrl ?? '', { max: 1, searchPath: schema });
  try {
    await pool.query(sql);
  } finally {
    await pool.end();
  }
}

describe('the staff audit log', () => {
  it('keeps every entry as written: the database refuses changes and removals', async () => {
    const storage = testDatabaseUrl ? await testStorage() : sqliteFileStorage();
    const repo = await storage.open();
    try {
      await repo.staff.addAudit({
        staffId: 1,
        staffUsername: 'agent-1',
        action: 'helpDesk.answer',
        subject: 'shopper 1',
        before: null,
        after: { text: 'Hello' },
        at: 1,
      });
      for (const sql of attempts) {
        await assert.rejects(runRaw(storage, sql), /kept as written/, sql);
      }
      const entries = await repo.staff.listAudit(5);
      assert.deepEqual(
        entries.map((e) => [e.staffUsername, e.after]),
        [['agent-1', { text: 'Hello' }]],
      );
    } finally {
      await repo.close();
      await storage.remove();
    }
  });
});
