import {
  sql,
  type Expression,
  type ExpressionBuilder,
  type Kysely,
  type RawBuilder,
  type SelectQueryBuilder,
  type SqlBool,
} from 'kysely';
import type { EqualityCondition } from '@karvona/contract';

import type { Database } from './schema.ts';

type FieldKind = Database['document_fields']['kind'];

/** How SQLite's field index keeps a value: its kind beside it, so 39 and "39" stay apart. */
function fieldOf(value: EqualityCondition['value']): [FieldKind, string | number | null] {
  if (value === null) return ['null', null];
  if (typeof value === 'boolean') return ['boolean', value ? 1 : 0];
  if (typeof value === 'number') return ['number', value];
  return ['text', value];
}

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
   * The numbering column of the tables that have no id of their own on SQLite (its row id),
   * named `seq` and `id` on PostgreSQL.
   */
  readonly rowId: { documents: 'rowid' | 'seq'; throttle_events: 'rowid' | 'id' };
  /**
   * Makes transactions that name the same keys take turns until they end (PostgreSQL: one
   * advisory lock per key, taken in order). SQLite's transactions already take turns.
   */
  lockKeys(trx: Kysely<Database>, keys: string[]): Promise<void>;
  /** Rows read to be changed in the same transaction: PostgreSQL `FOR UPDATE`. */
  lockRows<DB, TB extends keyof DB, O>(
    query: SelectQueryBuilder<DB, TB, O>,
  ): SelectQueryBuilder<DB, TB, O>;
  /**
   * The documents of `collection` whose top-level fields equal every condition exactly, in the
   * order written: 39 never equals "39", null matches only a stored null, a missing field
   * nothing. SQLite asks its field index, PostgreSQL jsonb containment (its GIN index).
   */
  findDocuments(
    db: Kysely<Database>,
    collection: string,
    where: EqualityCondition[],
    limit: number | undefined,
  ): Promise<{ id: string; data: unknown }[]>;
  /** After a document was inserted: SQLite writes its field index (PostgreSQL needs nothing). */
  indexDocument(
    trx: Kysely<Database>,
    doc: number,
    collection: string,
    json: string,
  ): Promise<void>;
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
  rowId: { documents: 'rowid', throttle_events: 'rowid' },
  lockKeys: async () => undefined,
  lockRows: (query) => query,
  async findDocuments(db, collection, where, limit) {
    // The first condition drives the look-up through the index; the others are checked on it.
    const [first, ...more] = where.map((c) => ({ field: c.field, kind: fieldOf(c.value) }));
    let query = db.selectFrom('documents as d').select(['d.id', 'd.data']);
    if (first) {
      query = query
        .innerJoin('document_fields as f0', 'f0.doc', 'd.rowid')
        .where('f0.collection', '=', collection)
        .where('f0.field', '=', first.field)
        .where('f0.kind', '=', first.kind[0])
        .where('f0.value', 'is', first.kind[1]);
    } else query = query.where('d.collection', '=', collection);
    for (const c of more) {
      query = query.where(({ exists, selectFrom }) =>
        exists(
          selectFrom('document_fields as f')
            .select('f.doc')
            .whereRef('f.doc', '=', 'd.rowid')
            .where('f.field', '=', c.field)
            .where('f.kind', '=', c.kind[0])
            .where('f.value', 'is', c.kind[1]),
        ),
      );
    }
    return query
      .orderBy('d.rowid')
      .limit(limit ?? -1)
      .execute();
  },
  async indexDocument(trx, doc, collection, json) {
    // json_each reports each field's JSON type, which keeps numbers, texts and null apart.
    await sql`INSERT INTO document_fields (doc, collection, field, kind, value)
      SELECT ${doc}, ${collection}, key,
        CASE type WHEN 'integer' THEN 'number' WHEN 'real' THEN 'number'
          WHEN 'true' THEN 'boolean' WHEN 'false' THEN 'boolean' ELSE type END,
        atom
      FROM json_each(${json}) WHERE type NOT IN ('object', 'array')`.execute(trx);
  },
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
  rowId: { documents: 'seq', throttle_events: 'id' },
  async lockKeys(trx, keys) {
    for (const key of [...new Set(keys)].sort()) {
      await sql`SELECT pg_advisory_xact_lock(hashtext(${key}))`.execute(trx);
    }
  },
  lockRows: (query) => query.forUpdate(),
  async findDocuments(db, collection, where, limit) {
    // All conditions as one object: containment asks for every field with its exact value.
    const conditions: Record<string, unknown> = {};
    for (const { field, value } of where) {
      // One field asked to hold two different values can hold neither.
      if (Object.hasOwn(conditions, field) && conditions[field] !== value) return [];
      conditions[field] = value;
    }
    return db
      .selectFrom('documents')
      .select(['id', 'data'])
      .where('collection', '=', collection)
      .where(sql<boolean>`data @> ${JSON.stringify(conditions)}::jsonb`)
      .orderBy('seq')
      .limit(limit ?? null)
      .execute();
  },
  indexDocument: async () => undefined,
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
