import {
  CompiledQuery,
  PostgresAdapter,
  PostgresQueryCompiler,
  sql,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type Driver,
  type Kysely,
  type QueryResult,
  type TableMetadata,
} from 'kysely';
import type pg from 'pg';

import { isConnectionLost } from '../unavailable.ts';

const ignore = () => undefined;
const changingCommands = new Set(['INSERT', 'UPDATE', 'DELETE', 'MERGE']);

class Connection implements DatabaseConnection {
  readonly client: pg.PoolClient;
  /** Set when the connection failed, so it is closed rather than handed to the next caller. */
  broken: Error | undefined = undefined;

  constructor(client: pg.PoolClient) {
    this.client = client;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    try {
      const result = await this.client.query(query.sql, query.parameters as unknown[]);
      return {
        rows: (result.rows ?? []) as R[],
        numAffectedRows: changingCommands.has(result.command)
          ? BigInt(result.rowCount ?? 0)
          : undefined,
      };
    } catch (error) {
      if (isConnectionLost(error)) this.broken = error as Error;
      throw error;
    }
  }

  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('streaming is not used');
  }
}

/**
 * Kysely's connections taken from the backend's own pool, which holds the time-outs of every
 * call; a client whose connection failed is closed, never used again.
 */
class PostgresDriver implements Driver {
  readonly #pool: pg.Pool;

  constructor(pool: pg.Pool) {
    this.#pool = pool;
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    const client = await this.#pool.connect();
    // A connection lost between two statements is reported here; the next statement fails with it.
    client.on('error', ignore);
    return new Connection(client);
  }

  async releaseConnection(connection: DatabaseConnection): Promise<void> {
    const { client, broken } = connection as Connection;
    client.removeListener('error', ignore);
    client.release(broken);
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('BEGIN'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    const c = connection as Connection;
    // The server rolls back by itself the transaction of a connection that closes; a failed
    // ROLLBACK closes it, and the caller still sees the failure that caused it.
    if (c.broken) return;
    await c.executeQuery(CompiledQuery.raw('ROLLBACK')).catch((error: unknown) => {
      c.broken = error instanceof Error ? error : new Error(String(error));
    });
  }

  // The repository ends its pools itself.
  async destroy(): Promise<void> {}
}

/**
 * What the migrator asks of the schema, answered for the connection's own schema only: the
 * standard introspector reads every table of every schema (slow on a shared server, and it fails
 * when another schema is dropped meanwhile).
 */
class Introspector implements DatabaseIntrospector {
  readonly #db: Kysely<unknown>;

  constructor(db: Kysely<unknown>) {
    this.#db = db;
  }

  async getSchemas() {
    const { rows } = await sql<{ name: string }>`SELECT current_schema() AS name`.execute(this.#db);
    return rows;
  }

  async getTables(): Promise<TableMetadata[]> {
    const { rows } = await sql<{ name: string; schema: string }>`
      SELECT tablename AS name, schemaname AS schema FROM pg_tables
      WHERE schemaname = current_schema()`.execute(this.#db);
    return rows.map((r) => ({ ...r, isView: false, isForeign: false, columns: [] }));
  }
}

/** Kysely over one of the backend's pools, which its opener ends. */
export function postgresDialect(pool: pg.Pool): Dialect {
  return {
    createAdapter: () => new PostgresAdapter(),
    createDriver: () => new PostgresDriver(pool),
    createIntrospector: (kysely) => new Introspector(kysely),
    createQueryCompiler: () => new PostgresQueryCompiler(),
  };
}
