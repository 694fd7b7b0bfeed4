/*
 * Checks two promises of the audit log against a real database: entries cannot be changed or
 * removed, and a staff action is undone when its entry cannot be written. The tests use PostgreSQL
 * when a test database URL is set and a SQLite file otherwise. runRaw goes round the repository
 * with a connection of its own, so a refusal must come from the database itself.
 */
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
  // A file means SQLite: a second connection opens the same file the repository is using.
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
      // SQLite's triggers fire per row, so on an empty log both attempts would succeed without
      // touching anything.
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
        // The pattern matches the trigger's own message, so an unrelated error such as a missing
        // table does not pass. The last argument names the statement that got through.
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

  it('writes a staff action and its entry together: an entry that cannot be written undoes the action', async () => {
    const storage = testDatabaseUrl ? await testStorage() : sqliteFileStorage();
    const repo = await storage.open();
    try {
      const created = await repo.accounts.createUser({
        phoneNumber: '+38349000002',
        email: 'audit@example.com',
        firstName: 'A',
        lastName: 'B',
        birthdate: null,
        gender: null,
        city: 'Pejë',
        referenceCode: null,
        passwordHash: 'x',
        cardCode: '2900000000998',
        phoneConfirmedAt: 1,
        termsAcceptedAt: 1,
        createdAt: 1,
      });
      // Also narrows the result type, so that created.id can be used below.
      assert.ok('id' in created);
      // A name the log refuses (it must name who acted) makes the entry's insert fail.
      const unwritable = {
        staffId: 1,
        staffUsername: null as unknown as string,
        action: 'helpDesk.answer',
        subject: `shopper ${created.id}`,
        before: null,
        after: null,
        at: 2,
      };
      // This call and the next two each pair a valid change with the unwritable entry, so the
      // entry is what makes them reject.
      await assert.rejects(
        repo.loyalty.addHelpDeskMessage(created.id, 'Hello', false, '2027-01-02T10:00:00.000Z', {
          staffId: 1,
          audit: unwritable,
        }),
      );
      await assert.rejects(
        repo.staff.markDone(created.id, 1, '2027-01-02T10:00:00.000Z', unwritable),
      );
      await assert.rejects(
        repo.writeDocuments(
          [{ collection: 'flyers', id: 'f-audit', data: { id: 'f-audit' } }],
          unwritable,
        ),
      );
      // A rejection alone does not prove a rollback, so the message, the document and the log are
      // read back and must be absent.
      const talk = await repo.loyalty.listHelpDeskMessages(created.id, { before: null, limit: 5 });
      assert.deepEqual(talk, []);
      assert.equal((await repo.staff.inbox(5)).length, 0);
      assert.equal(await repo.documents.get('flyers', 'f-audit'), null);
      assert.deepEqual(await repo.staff.listAudit(5), []);
    } finally {
      await repo.close();
      await storage.remove();
    }
  });
});
