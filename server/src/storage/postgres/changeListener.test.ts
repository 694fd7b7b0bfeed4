/*
 * Runs the pool and the change listener against a real PostgreSQL server and ends their sessions
 * from a second pool. Each test finds the server process behind the connection it watches,
 * terminates it and waits until the code has recovered by itself. The waiting is done by polling,
 * because a lost session reaches the client at no fixed moment.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { testDatabaseUrl } from '../../test/testStorage.ts';
import { startChangeListener } from './changeListener.ts';
import { connectClient, createPool } from './pool.ts';

async function until(check: () => boolean | Promise<boolean>, what: string, limitMs = 10_000) {
  const started = performance.now();
  while (!(await check())) {
    if (performance.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

// These run where the backend tests run on PostgreSQL (KARVONA_TEST_DATABASE_URL).
describe('connections that the database ends', { skip: testDatabaseUrl === null }, () => {
  const url = testDatabaseUrl as string;

  it('replaces a dropped idle connection of the pool and says so in the log', async () => {
    const logged: string[] = [];
    const pool = createPool(url, { max: 1, log: (m) => logged.push(m) });
    const admin = createPool(url, { max: 1 });
    try {
      const { rows } = await pool.query<{ pid: number }>('SELECT pg_backend_pid() AS pid');
      await admin.query('SELECT pg_terminate_backend($1)', [rows[0].pid]);
      await until(() => logged.length > 0, 'the log');
      // 57P01 is PostgreSQL's code for a session ended by an administrator's command.
      assert.match(logged[0], /57P01/);
      const again = await pool.query<{ pid: number }>('SELECT pg_backend_pid() AS pid');
      // With max 1 the pool has a single connection, so another process id proves that it was
      // replaced.
      assert.notEqual(again.rows[0].pid, rows[0].pid);
    } finally {
      await Promise.all([pool.end(), admin.end()]);
    }
  });

  it('listens again after its connection is ended, and reports the change it may have missed', async () => {
    const channel = `test_changes_${randomBytes(6).toString('hex')}`;
    const admin = createPool(url, { max: 1 });
    const logged: string[] = [];
    let changes = 0;
    const listener = startChangeListener({
      channel,
      onChange: () => (changes += 1),
      log: (m) => logged.push(m),
      firstDelayMs: 50,
      connect: () => connectClient(url),
    });
    // An idle session still shows its last statement in pg_stat_activity, so the LISTEN text with
    // its random channel name picks out this listener alone.
    const listenerPid = async () => {
      const { rows } = await admin.query<{ pid: number }>(
        'SELECT pid FROM pg_stat_activity WHERE query = $1',
        [`LISTEN ${channel}`],
      );
      return rows[0]?.pid ?? null;
    };
    try {
      // listening() turns true before LISTEN is sent, so the statement must also be seen on the
      // server; a NOTIFY sent too early would be lost.
      await until(async () => listener.listening() && (await listenerPid()) !== null, 'LISTEN');
      await admin.query(`NOTIFY ${channel}`);
      await until(() => changes === 1, 'the first notification');

      await admin.query('SELECT pg_terminate_backend($1)', [await listenerPid()]);
      // Back by itself; what was written meanwhile counts as a change.
      await until(() => changes === 2, 'the change reported on return');
      assert.ok(listener.listening());
      assert.ok(logged.some((m) => /lost its connection/.test(m)));
      await admin.query(`NOTIFY ${channel}`);
      await until(() => changes === 3, 'a notification after the return');
    } finally {
      await listener.close();
      await admin.end();
    }
  });
});
