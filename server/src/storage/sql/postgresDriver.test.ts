import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sql } from 'kysely';

import { testDatabaseUrl, testStorage } from '../../test/testStorage.ts';
import { createPool } from '../postgres/pool.ts';
import { isStorageUnavailable } from '../unavailable.ts';
import { postgresStorage } from './sqlStorage.ts';

// These run where the backend tests run on PostgreSQL (KARVONA_TEST_DATABASE_URL).
describe('the SQL layer on PostgreSQL', { skip: testDatabaseUrl === null }, () => {
  it('fails a transaction whose connection is lost or too slow as unavailable, and serves the next call on a sound one', async () => {
    const url = testDatabaseUrl as string;
    const storage = await testStorage();
    const schema = storage.description.split(' ').at(-1) as string;
    await (await storage.open()).close();
    const pool = createPool(url, { searchPath: schema, max: 1 });
    const admin = createPool(url, { max: 1 });
    const layer = postgresStorage(pool, pool);
    const insert = (key: string) => ({ key, value: 'x' });
    try {
      const failed = await layer
        .transaction(async (trx) => {
          await trx.insertInto('app_state').values(insert('lost')).execute();
          const { rows } = await sql<{ pid: number }>`SELECT pg_backend_pid() AS pid`.execute(trx);
          await admin.query('SELECT pg_terminate_backend($1)', [rows[0].pid]);
          await trx.insertInto('app_state').values(insert('after')).execute();
        })
        .then(
          () => null,
          (error: unknown) => error,
        );
      assert.ok(isStorageUnavailable(failed), String(failed));

      // A call past our own time-out leaves its statement running on the connection: the
      // connection is closed, and the next call gets another one.
      const slowPool = createPool(url, {
        searchPath: schema,
        max: 1,
        bounds: { connectMs: 2000, statementMs: 10_000, queryMs: 200, idleInTransactionMs: 10_000 },
      });
      const slow = postgresStorage(slowPool, slowPool);
      const pid = async () =>
        (await sql<{ pid: number }>`SELECT pg_backend_pid() AS pid`.execute(slow.db)).rows[0].pid;
      try {
        const first = await pid();
        await assert.rejects(
          slow.transaction((trx) => sql`SELECT pg_sleep(2)`.execute(trx)),
          (error) => isStorageUnavailable(error),
        );
        assert.notEqual(await pid(), first);
      } finally {
        await slowPool.end();
      }

      // A write that breaks a rule rolls back and leaves its connection fit for the next call.
      await assert.rejects(
        layer.transaction(async (trx) => {
          await trx.insertInto('app_state').values(insert('twice')).execute();
          await trx.insertInto('app_state').values(insert('twice')).execute();
        }),
        (error: { code?: string }) => error.code === '23505',
      );
      await layer.db.insertInto('app_state').values(insert('next')).execute();
      const keys = await layer.db.selectFrom('app_state').select('key').execute();
      assert.deepEqual(
        keys.map((k) => k.key),
        ['next'],
      );
    } finally {
      await Promise.all([pool.end(), admin.end()]);
      await storage.remove();
    }
  });
});
