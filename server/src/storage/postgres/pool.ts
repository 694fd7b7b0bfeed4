import pg from 'pg';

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

export interface PoolOptions {
  /** Schemas searched first, e.g. one schema per test run; `public` stays last. */
  searchPath?: string;
  max?: number;
}

export function createPool(connectionString: string, options: PoolOptions = {}): Pool {
  return new pg.Pool({
    connectionString,
    max: options.max ?? 20,
    types,
    ...(options.searchPath ? { options: `-c search_path=${options.searchPath},public` } : {}),
  });
}

/** Runs `work` in one transaction on one client; any failure rolls the whole of it back. */
export async function inTransaction<T>(
  pool: Pool,
  work: (client: Client) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** The name of the unique constraint a failed write broke, if that is why it failed. */
export function uniqueViolation(error: unknown): string | null {
  const e = error as { code?: string; constraint?: string };
  return e?.code === '23505' ? (e.constraint ?? '') : null;
}
