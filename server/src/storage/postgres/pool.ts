import pg from 'pg';

import { isConnectionLost } from '../unavailable.ts';

export type Pool = pg.Pool;
export type Client = pg.PoolClient;
/** What a query can run on: the pool, or one client inside a transaction. */
export type Queryable = Pick<pg.Pool, 'query'>;

const INT8 = 20;
const NUMERIC = 1700;

// Counts and epoch-millisecond times are bigint columns; they fit a JavaScript number exactly.
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 || oid === NUMERIC
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

/**
 * How long a database call may take, so that a database that is gone, frozen or locked gives a
 * fast failure (503) rather than a request that hangs.
 */
export interface Bounds {
  /** To open a connection, or to wait for a free one of the pool. */
  connectMs: number;
  /** A statement on the server (`statement_timeout`); the server cancels it. */
  statementMs: number;
  /** An answer to a query on our side, for a server that answers nothing at all. */
  queryMs: number;
  /** A transaction left open with nothing running (`idle_in_transaction_session_timeout`). */
  idleInTransactionMs: number;
}

/** The bounds of the calls that serve requests: each well inside a request's few seconds. */
export const requestBounds: Bounds = {
  connectMs: 2000,
  statementMs: 2500,
  queryMs: 3000,
  idleInTransactionMs: 10_000,
};

/**
 * The bounds of the work no request waits for (migrations, the demo import, the clean-up), which
 * may have to wait its turn.
 */
export const backgroundBounds: Bounds = {
  connectMs: 10_000,
  statementMs: 120_000,
  queryMs: 125_000,
  idleInTransactionMs: 120_000,
};

export interface PoolOptions {
  /** Schemas searched first, e.g. one schema per test run; `public` stays last. */
  searchPath?: string;
  max?: number;
  bounds?: Bounds;
  /** Where a dropped connection is reported; the standard error unless told. */
  log?: (message: string) => void;
}

export const logToStderr = (message: string) => console.warn(`database: ${message}`);

/** The settings of one connection, for the pool's and for a connection of its own. */
export function connectionConfig(connectionString: string, options: PoolOptions = {}) {
  const bounds = options.bounds ?? requestBounds;
  return {
    connectionString,
    connectionTimeoutMillis: bounds.connectMs,
    statement_timeout: bounds.statementMs,
    query_timeout: bounds.queryMs,
    idle_in_transaction_session_timeout: bounds.idleInTransactionMs,
    // Notices a peer that went away without closing the connection.
    keepAlive: true,
    keepAliveInitialDelayMillis: 10_000,
    types,
    ...(options.searchPath ? { options: `-c search_path=${options.searchPath},public` } : {}),
  };
}

/** What a failed connection says in the log: its code and message, never the connection string. */
export const describeFault = (error: unknown) => {
  const e = error as { code?: string; message?: string };
  return [e?.code, e?.message].filter(Boolean).join(' ') || String(error);
};

/** A connected client of its own, outside any pool, with the same settings and bounds. */
export async function connectClient(
  connectionString: string,
  options: PoolOptions = {},
): Promise<pg.Client> {
  const client = new pg.Client(connectionConfig(connectionString, options));
  // Failures while connecting reject `connect`; later ones go to the owner's own handler.
  client.on('error', () => undefined);
  await client.connect();
  return client;
}

export function createPool(connectionString: string, options: PoolOptions = {}): Pool {
  const pool = new pg.Pool({
    ...connectionConfig(connectionString, options),
    max: options.max ?? 20,
  });
  // An idle connection that drops (the server restarted, an operator ended it) is taken out of
  // the pool, which opens a new one when it needs it; without a listener it would end the process.
  const log = options.log ?? logToStderr;
  pool.on('error', (error) => log(`an idle connection was lost (${describeFault(error)})`));
  return pool;
}

/**
 * Runs `work` in one transaction on one client; any failure rolls the whole of it back. A client
 * whose connection failed is closed rather than handed to the next caller.
 */
export async function inTransaction<T>(
  pool: Pool,
  work: (client: Client) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  // A connection lost between two statements is reported here; the next statement fails with it.
  const ignore = () => undefined;
  client.on('error', ignore);
  let broken: unknown = undefined;
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    if (isConnectionLost(error)) broken = error;
    // The server rolls back by itself the transaction of a connection that closes.
    else await client.query('ROLLBACK').catch((e: unknown) => (broken = e));
    throw error;
  } finally {
    client.removeListener('error', ignore);
    client.release(broken === undefined ? undefined : (broken as Error));
  }
}
