import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { postgresStorage } from '../sql/sqlStorage.ts';
import { sqlRepository } from '../sqlRepository.ts';
import { documentsChannel, notifiedChanges } from './changeListener.ts';
import { migrate } from './migrations.ts';
import {
  connectClient,
  createPool,
  logToStderr,
  backgroundBounds,
  type PoolOptions,
} from './pool.ts';

/**
 * The repository on a PostgreSQL database shared by every instance of the backend. The schema is
 * brought up to date before the repository is handed out.
 */
export async function createPostgresRepository(
  connectionString: string,
  options: PoolOptions = {},
): Promise<Repository> {
  const log = options.log ?? logToStderr;
  const pool = createPool(connectionString, { ...options, log });
  // The work at start and the clean-up run on a connection of their own with longer bounds: they
  // may wait their turn behind another instance's, and no request waits for them.
  const background = createPool(connectionString, {
    ...options,
    log,
    max: 1,
    bounds: backgroundBounds,
  });
  const sql = postgresStorage(pool, background);
  try {
    await migrate(background);
    await migrateShared(sql);
  } catch (error) {
    await Promise.all([pool.end(), background.end()]);
    throw error;
  }
  return sqlRepository(sql, {
    changes: notifiedChanges({
      log,
      channel: documentsChannel(options.searchPath),
      connect: () => connectClient(connectionString, options),
    }),
    sharedRateLimits: true,
    closeConnections: async () => {
      await Promise.all([pool.end(), background.end()]);
    },
  });
}
