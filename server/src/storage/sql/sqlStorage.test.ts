import assert from 'node:assert/strict';
import { setTimeout as wait } from 'node:timers/promises';
import { describe, it } from 'node:test';

import { openDatabase } from '../sqlite/database.ts';
import { sqliteStorage } from './sqlStorage.ts';

describe('the SQL layer on SQLite', () => {
  it('keeps other queries out of a transaction that waits, so its rollback takes only its own', async () => {
    const db = openDatabase(':memory:');
    const storage = sqliteStorage(db);
    const insert = (key: string) =>
      storage.db.insertInto('app_state').values({ key, value: 'x' }).execute();
    try {
      const failing = storage.transaction(async (trx) => {
        await trx.insertInto('app_state').values({ key: 'inside', value: 'x' }).execute();
        await wait(20);
        throw new Error('the work failed');
      });
      // Asked while the transaction waits: it runs after the rollback, not inside it.
      const outside = insert('outside');
      await assert.rejects(failing, /the work failed/);
      await outside;
      const keys = await storage.db.selectFrom('app_state').select('key').execute();
      assert.deepEqual(
        keys.map((k) => k.key),
        ['outside'],
      );
      // A query on the database from inside a transaction fails at once instead of waiting
      // for ever for the connection the transaction holds; the transaction rolls back.
      await assert.rejects(
        storage.transaction(async (trx) => {
          await trx.insertInto('app_state').values({ key: 'second', value: 'x' }).execute();
          await insert('nested');
        }),
        /inside a transaction/,
      );
      const after = await storage.db.selectFrom('app_state').select('key').execute();
      assert.deepEqual(
        after.map((k) => k.key),
        ['outside'],
      );
    } finally {
      db.close();
    }
  });
});
