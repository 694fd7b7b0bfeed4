import { sql } from 'kysely';

import { postgresStorage } from '../sql/sqlStorage.ts';
import { createPool, backgroundBounds, type PoolOptions } from './pool.ts';

// The migrations' bookkeeping stays, so the emptied schema is not migrated again.
const kept = new Set(['schema_migrations', 'kysely_migration', 'kysely_migration_lock']);

/**
 * Empties every table of the backend's schema (the schema itself stays). The embedded SQLite
 * storage removes its file instead (`openStorage.ts`).
 */
export async function wipePostgres(
  connectionString: string,
  options: PoolOptions = {},
): Promise<void> {
  const pool = createPool(connectionString, { ...options, max: 1, bounds: backgroundBounds });
  try {
    const { db } = postgresStorage(pool, pool);
    // The introspection answers the tables of the connection's own schema.
    const tables = (await db.introspection.getTables()).filter((t) => !kept.has(t.name));
    if (tables.length > 0) {
      const names = sql.join(tables.map((t) => sql.table(t.name)));
      await sql`TRUNCATE ${names} RESTART IDENTITY CASCADE`.execute(db);
    }
  } finally {
    await pool.end();
  }
}
