/*
 * Opens the embedded database, applies the shared migrations on top of those run while opening,
 * and builds the common SQL repository on that one connection.
 */
import { localChanges } from '../documents.ts';
import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { sqliteStorage } from '../sql/sqlStorage.ts';
import { sqlRepository } from '../sqlRepository.ts';
import { openDatabase } from './database.ts';

/** The repository on an embedded SQLite database (a file, or ":memory:"). */
export async function createSqliteRepository(databasePath: string): Promise<Repository> {
  const db = openDatabase(databasePath);
  const sql = sqliteStorage(db);
  try {
    await migrateShared(sql);
  } catch (error) {
    // No repository exists yet that could close the connection later.
    db.close();
    throw error;
  }
  return sqlRepository(sql, {
    changes: localChanges(),
    sharedRateLimits: false,
    closeConnections: () => {
      db.close();
    },
  });
}
