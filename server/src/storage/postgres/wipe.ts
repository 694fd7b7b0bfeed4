import { createPool, backgroundBounds, type PoolOptions } from './pool.ts';

/** Empties every table of the backend's schema (the schema itself stays). */
export async function wipePostgres(
  connectionString: string,
  options: PoolOptions = {},
): Promise<void> {
  const pool = createPool(connectionString, { ...options, max: 1, bounds: backgroundBounds });
  try {
    const { rows } = await pool.query<{ name: string }>(
      `SELECT quote_ident(tablename) AS name FROM pg_tables
       WHERE schemaname = current_schema()
         AND tablename NOT IN ('schema_migrations', 'kysely_migration', 'kysely_migration_lock')`,
    );
    if (rows.length > 0) {
      await pool.query(`TRUNCATE ${rows.map((r) => r.name).join(', ')} RESTART IDENTITY CASCADE`);
    }
  } finally {
    await pool.end();
  }
}
