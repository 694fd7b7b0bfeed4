import type BetterSqlite3 from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
} from 'kysely';

/** Set while a transaction's work runs (`SqlStorage.transaction`). */
export const transactionWork = new AsyncLocalStorage<true>();

// Statements are prepared once per text; the texts are the query builder's, so they are few.
const maxStatements = 500;

class Connection implements DatabaseConnection {
  readonly #db: BetterSqlite3.Database;
  readonly #statements = new Map<string, BetterSqlite3.Statement>();

  constructor(db: BetterSqlite3.Database) {
    this.#db = db;
  }

  #prepare(text: string): BetterSqlite3.Statement {
    let statement = this.#statements.get(text);
    if (!statement) {
      if (this.#statements.size >= maxStatements) this.#statements.clear();
      statement = this.#db.prepare(text);
      this.#statements.set(text, statement);
    }
    return statement;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const statement = this.#prepare(query.sql);
    const parameters = query.parameters as unknown[];
    if (statement.reader) return { rows: statement.all(...parameters) as R[] };
    const { changes, lastInsertRowid } = statement.run(...parameters);
    return { numAffectedRows: BigInt(changes), insertId: BigInt(lastInsertRowid), rows: [] };
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming is not used on SQLite');
  }
}

/**
 * One connection, taken in turn: a transaction holds it from its BEGIN to its end, so no other
 * query of the process runs inside it.
 */
class SqliteDriver implements Driver {
  readonly #connection: Connection;
  readonly #db: BetterSqlite3.Database;
  #held = false;
  readonly #waiting: (() => void)[] = [];

  constructor(db: BetterSqlite3.Database) {
    this.#db = db;
    this.#connection = new Connection(db);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    // It would wait for the connection its own transaction holds: for ever.
    if (transactionWork.getStore()) {
      throw new Error('a query on the database inside a transaction: make it on the transaction');
    }
    if (this.#held) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    this.#held = true;
    return this.#connection;
  }

  async releaseConnection(): Promise<void> {
    const next = this.#waiting.shift();
    if (next) next();
    else this.#held = false;
  }

  // IMMEDIATE takes the write lock at once: a transaction that reads and then writes cannot
  // fail half-way because another process wrote in between.
  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('BEGIN IMMEDIATE'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    // A failed COMMIT or a busy database may have ended the transaction already.
    if (this.#db.inTransaction) await connection.executeQuery(CompiledQuery.raw('ROLLBACK'));
  }

  // The repository closes the database itself.
  async destroy(): Promise<void> {}
}

class Adapter extends SqliteAdapter {
  // SQLite changes its schema inside a transaction too, so all pending migrations apply or none.
  override get supportsTransactionalDdl(): boolean {
    return true;
  }

  // The driver hands its one connection out in turn itself (and refuses a query that would wait
  // for its own transaction), so Kysely need not queue for it as well.
  override get supportsMultipleConnections(): boolean {
    return true;
  }
}

/** Kysely over an open better-sqlite3 database, which its opener closes. */
export function sqliteDialect(db: BetterSqlite3.Database): Dialect {
  return {
    createAdapter: () => new Adapter(),
    createDriver: () => new SqliteDriver(db),
    createIntrospector: (kysely) => new SqliteIntrospector(kysely),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  };
}
