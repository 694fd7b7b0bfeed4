import type BetterSqlite3 from 'better-sqlite3';
import { Kysely } from 'kysely';
import type pg from 'pg';

import { postgresDialect, sqliteDialect, type SqlDialect } from './dialect.ts';
import { postgresDialect as postgresDriver } from './postgresDriver.ts';
import type { Database } from './schema.ts';
import { sqliteDialect as sqliteDriver, transactionWork } from './sqliteDriver.ts';

/** What a query runs on: the database, or a transaction handed to `transaction`'s work. */
export type Executor = Kysely<Database>;

/** One storage as the modules see it, the same on SQLite and PostgreSQL. */
export interface SqlStorage {
  /** The calls that serve requests (on PostgreSQL the pool with the request time-outs). */
  readonly db: Kysely<Database>;
  /**
   * The work no request waits for (migrations, the demo import, the clean-up): on PostgreSQL a
   * connection of its own with longer time-outs; on SQLite the same database.
   */
  readonly background: Kysely<Database>;
  readonly dialect: SqlDialect;
  /**
   * Runs `work` in one transaction (SQLite: BEGIN IMMEDIATE; PostgreSQL: one client of the
   * pool); any failure rolls the whole of it back. `work` must make its queries on the
   * executor it is given.
   */
  transaction<T>(work: (trx: Executor) => Promise<T>, on?: 'background'): Promise<T>;
}

function storageOver(
  db: Kysely<Database>,
  background: Kysely<Database>,
  dialect: SqlDialect,
  scope: <T>(work: () => Promise<T>) => Promise<T> = (work) => work(),
): SqlStorage {
  return {
    db,
    background,
    dialect,
    transaction: (work, on) =>
      (on === 'background' ? background : db)
        .transaction()
        .execute((trx) => scope(() => work(trx))),
  };
}

/** The layer over an open SQLite database; the database's opener closes it. */
export function sqliteStorage(database: BetterSqlite3.Database): SqlStorage {
  const db = new Kysely<Database>({ dialect: sqliteDriver(database) });
  return storageOver(db, db, sqliteDialect, (work) => transactionWork.run(true, work));
}

/** The layer over the request pool and the background pool; their opener ends them. */
export function postgresStorage(pool: pg.Pool, background: pg.Pool): SqlStorage {
  return storageOver(
    new Kysely<Database>({ dialect: postgresDriver(pool) }),
    new Kysely<Database>({ dialect: postgresDriver(background) }),
    postgresDialect,
  );
}
