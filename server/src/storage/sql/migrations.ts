import { sql, type Kysely } from 'kysely';
import { Migrator, type Migration } from 'kysely/migration';

import type { SqlDialect } from './dialect.ts';
import type { SqlStorage } from './sqlStorage.ts';

/**
 * A schema change written once for both storages, with the query builder's schema calls and
 * the dialect's column types. It runs after each storage's first migrations (in
 * `sqlite/migrations.ts` and `postgres/migrations.ts`, which existing databases have applied).
 */
export interface SharedMigration {
  /** Unique and sorting after every earlier one: "0001-what-it-does". */
  name: string;
  up(db: Kysely<unknown>, dialect: SqlDialect): Promise<void>;
}

/** Schema changes in order, for both storages; add new ones at the end. */
export const sharedMigrations: SharedMigration[] = [];

/**
 * Applies the shared migrations not applied yet, recorded in `kysely_migration`. Instances
 * starting together take turns (PostgreSQL: an advisory lock), and the pending ones apply in
 * one transaction: all or none.
 */
export async function migrateShared(
  storage: SqlStorage,
  migrations: SharedMigration[] = sharedMigrations,
): Promise<void> {
  // The bookkeeping tables go beside the others; the migrator would otherwise take those of any
  // schema of the database for its own.
  const schema =
    storage.dialect.name === 'postgres'
      ? (await sql<{ name: string }>`SELECT current_schema() AS name`.execute(storage.background))
          .rows[0].name
      : undefined;
  const migrator = new Migrator({
    db: storage.background,
    migrationTableSchema: schema,
    provider: {
      getMigrations: async () =>
        Object.fromEntries(
          migrations.map((m): [string, Migration] => [
            m.name,
            { up: (db) => m.up(db, storage.dialect) },
          ]),
        ),
    },
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}
