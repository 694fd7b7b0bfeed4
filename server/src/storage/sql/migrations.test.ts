import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { sql as rawSql, type Generated, type Kysely } from 'kysely';

import {
  sqliteFileStorage,
  testDatabaseUrl,
  testStorage,
  type TestStorage,
} from '../../test/testStorage.ts';
import { migrate as migratePostgres } from '../postgres/migrations.ts';
import { createPool } from '../postgres/pool.ts';
import { openDatabase } from '../sqlite/database.ts';
import { migrateShared, type SharedMigration } from './migrations.ts';
import { postgresStorage, sqliteStorage, type SqlStorage } from './sqlStorage.ts';

const schemaOf = (storage: TestStorage) => storage.description.split(' ').at(-1) as string;

/** The storage of this run, opened below the repository: its first migrations applied. */
async function openLayer(storage: TestStorage): Promise<{
  layer: SqlStorage;
  close(): Promise<void>;
}> {
  if (testDatabaseUrl) {
    const pools = [1, 2].map(() =>
      createPool(testDatabaseUrl as string, { searchPath: schemaOf(storage), max: 1 }),
    );
    await migratePostgres(pools[1]);
    return {
      layer: postgresStorage(pools[0], pools[1]),
      close: async () => void (await Promise.all(pools.map((p) => p.end()))),
    };
  }
  const db = openDatabase((storage as TestStorage & { file: string }).file);
  return {
    layer: sqliteStorage(db),
    close: async () => {
      db.close();
    },
  };
}

const freshStorage = () => (testDatabaseUrl ? testStorage() : sqliteFileStorage());

interface Note {
  id: Generated<number>;
  at: number;
  body: unknown;
  done: number | boolean;
}
const notes = (layer: SqlStorage) =>
  (layer.db as unknown as Kysely<{ test_notes: Note }>).withTables<{ test_notes: Note }>();

const addNotes: SharedMigration = {
  name: '0001-test-notes',
  async up(db, d) {
    await db.schema
      .createTable('test_notes')
      .addColumn('id', d.columns.id, (c) => c.primaryKey())
      .addColumn('at', d.columns.time, (c) => c.notNull())
      .addColumn('body', d.columns.json, (c) => c.notNull())
      .addColumn('done', d.columns.flag, (c) => c.notNull())
      .execute();
  },
};

const tableExists = async (layer: SqlStorage, name: string) =>
  (await layer.db.introspection.getTables()).some((t) => t.name === name);

describe('migrations', () => {
  const made: TestStorage[] = [];
  after(async () => {
    for (const storage of made) await storage.remove();
  });

  it('opens a database made before the shared migrations, keeping its records', async () => {
    const storage = await freshStorage();
    made.push(storage);
    // The database as the backend left it until now: its own migrations, one shopper, a bill.
    const { layer, close } = await openLayer(storage);
    const user = await layer.db
      .insertInto('users')
      .values({
        phone_number: '+355691234567',
        email: 'Arta@Example.com',
        first_name: 'Arta',
        last_name: 'Hoxha',
        birthdate: null,
        gender: 'female',
        city: 'Tiranë',
        reference_code: null,
        password_hash: 'hash',
        card_code: '2000000000011',
        phone_confirmed_at: 1,
        terms_accepted_at: 1,
        created_at: 1,
        updated_at: 1,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await rawSql`INSERT INTO bills (id, user_id, bill_number, date, value, value_no_vat, discount,
        location, city, lines)
      VALUES ('b1', ${user.id}, '0001', '2027-01-02T10:00:00.000Z', 12.5, 10, NULL, 'Rruga 1',
        'Tiranë', ${JSON.stringify([{ name: 'Bukë', quantity: 2, price: 6.25 }])})`.execute(
      layer.db,
    );
    assert.equal(await tableExists(layer, 'kysely_migration'), false);
    await close();

    for (let round = 0; round < 2; round++) {
      const repo = await storage.open();
      try {
        const found = await repo.accounts.findUserByPhone('+355691234567');
        assert.equal(found?.email, 'Arta@Example.com');
        const bills = await repo.loyalty.listBills(user.id, null);
        assert.deepEqual(
          bills.map((b) => [b.id, b.value]),
          [['b1', 12.5]],
        );
        const bill = await repo.loyalty.getBill(user.id, 'b1');
        assert.deepEqual(bill?.lines, [{ name: 'Bukë', quantity: 2, price: 6.25 }]);
      } finally {
        await repo.close();
      }
    }
  });

  it('applies a migration written once, once, and a failing list not at all', async () => {
    const storage = await freshStorage();
    made.push(storage);
    const { layer, close } = await openLayer(storage);
    try {
      await migrateShared(layer, [addNotes]);
      await migrateShared(layer, [addNotes]);
      const at = 2 ** 40;
      await notes(layer)
        .insertInto('test_notes')
        .values({ at, body: JSON.stringify({ a: [1] }), done: layer.dialect.flag(true) })
        .execute();
      const row = await notes(layer).selectFrom('test_notes').selectAll().executeTakeFirstOrThrow();
      assert.deepEqual(
        [row.id, row.at, layer.dialect.fromJson(row.body), Boolean(row.done)],
        [1, at, { a: [1] }, true],
      );

      const addMore: SharedMigration = {
        name: '0002-test-more',
        up: (db) => db.schema.createTable('test_more').addColumn('x', 'integer').execute(),
      };
      const broken: SharedMigration = {
        name: '0003-test-broken',
        up: (db) => rawSql`SELECT * FROM no_such_table`.execute(db).then(() => undefined),
      };
      await assert.rejects(migrateShared(layer, [addNotes, addMore, broken]));
      assert.equal(await tableExists(layer, 'test_more'), false);
      const applied = await rawSql<{ name: string }>`SELECT name FROM kysely_migration`.execute(
        layer.db,
      );
      assert.deepEqual(
        applied.rows.map((r) => r.name),
        ['0001-test-notes'],
      );
    } finally {
      await close();
    }
  });
});
