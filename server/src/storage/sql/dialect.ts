import {
  sql,
  type Expression,
  type ExpressionBuilder,
  type Kysely,
  type RawBuilder,
  type SelectQueryBuilder,
  type SqlBool,
} from 'kysely';

import type { Database } from './schema.ts';

/**
 * Where SQLite and PostgreSQL differ, for code that is otherwise written once. Everything else
 * (inserts, upserts with ON CONFLICT, RETURNING, joins) is the same text on both.
 */
export interface SqlDialect {
  readonly name: 'sqlite' | 'postgres';
  /** A JSON column's value as read: SQLite answers its text, PostgreSQL the parsed value. */
  fromJson<T>(stored: unknown): T;
  /** A yes/no value as the storage keeps it (SQLite 0 or 1, PostgreSQL a boolean). */
  flag(value: boolean): number | boolean;
  /**
   * Holds `table` against other writers until the transaction ends. SQLite's transactions take
   * the whole database's write lock when they begin, so there it does nothing.
   */
  lockTable(trx: Kysely<Database>, table: keyof Database): Promise<void>;
  /**
   * Rows claimed by a worker: on PostgreSQL `FOR UPDATE SKIP LOCKED`, so instances claiming at
   * once take different rows; on SQLite the transaction alone keeps them apart.
   */
  claimRows<DB, TB extends keyof DB, O>(
    query: SelectQueryBuilder<DB, TB, O>,
  ): SelectQueryBuilder<DB, TB, O>;
  /**
   * Whether the user's e-mail is `email`, whatever the case of either (SQLite's column compares
   * without case; PostgreSQL's unique index is on `lower(email)`).
   */
  emailIs(eb: ExpressionBuilder<Database, 'users'>, email: string): Expression<SqlBool>;
  /**
   * The column whose unique key a failed write broke, as "table.column" ("users.email"), if
   * that is why it failed; null for any other failure.
   */
  uniqueViolation(error: unknown): string | null;
  /**
   * Makes transactions that name the same keys take turns until they end (PostgreSQL: one
   * advisory lock per key, taken in order). SQLite's transactions already take turns.
   */
  lockKeys(trx: Kysely<Database>, keys: string[]): Promise<void>;
  /** Rows read to be changed in the same transaction: PostgreSQL `FOR UPDATE`. */
  lockRows<DB, TB extends keyof DB, O>(
    query: SelectQueryBuilder<DB, TB, O>,
  ): SelectQueryBuilder<DB, TB, O>;
  /** Orders text by its bytes, as SQLite does (PostgreSQL would follow its locale). */
  bytewise(column: string): RawBuilder<string>;
  /** Column types for migrations written once for both. */
  readonly columns: {
    /** An id the database numbers itself (with `.primaryKey()`). */
    id: 'integer' | 'bigserial';
    /** Epoch milliseconds, counts beyond 32 bits. */
    time: 'integer' | 'bigint';
    json: 'text' | 'jsonb';
    flag: 'integer' | 'boolean';
    real: 'real' | 'double precision';
  };
}

export const sqliteDialect: SqlDialect = {
  name: 'sqlite',
  fromJson: <T>(stored: unknown) => JSON.parse(stored as string) as T,
  flag: (value) => (value ? 1 : 0),
  lockTable: async () => undefined,
  claimRows: (query) => query,
  emailIs: (eb, email) => eb('email', '=', email),
  lockKeys: async () => undefined,
  lockRows: (query) => query,
  bytewise: (column) => sql<string>`${sql.ref(column)}`,
  uniqueViolation(error) {
    const message = error instanceof Error ? error.message : '';
    return /^UNIQUE constraint failed: (\w+\.\w+)/.exec(message)?.[1] ?? null;
  },
  columns: { id: 'integer', time: 'integer', json: 'text', flag: 'integer', real: 'real' },
};

export const postgresDialect: SqlDialect = {
  name: 'postgres',
  fromJson: <T>(stored: unknown) => stored as T,
  flag: (value) => value,
  async lockTable(trx, table) {
    await sql`LOCK TABLE ${sql.table(table)} IN EXCLUSIVE MODE`.execute(trx);
  },
  claimRows: (query) => query.forUpdate().skipLocked(),
  emailIs: (eb, email) => eb(eb.fn('lower', ['email']), '=', eb.fn('lower', [eb.val(email)])),
  async lockKeys(trx, keys) {
    for (const key of [...new Set(keys)].sort()) {
      await sql`SELECT pg_advisory_xact_lock(hashtext(${key}))`.execute(trx);
    }
  },
  lockRows: (query) => query.forUpdate(),
  bytewise: (column) => sql<string>`${sql.ref(column)} COLLATE "C"`,
  uniqueViolation(error) {
    const e = error as { code?: string; table?: string; constraint?: string };
    if (e?.code !== '23505') return null;
    const { table = '', constraint = '' } = e;
    // Unique keys are named "<table>_<column>_key".
    const column = /^(\w+)_key$/.exec(constraint.slice(table.length + 1))?.[1];
    return constraint.startsWith(`${table}_`) && column ? `${table}.${column}` : constraint;
  },
  columns: {
    id: 'bigserial',
    time: 'bigint',
    json: 'jsonb',
    flag: 'boolean',
    real: 'double precision',
  },
};
