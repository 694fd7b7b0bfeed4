import fs from 'node:fs';

import type { Settings } from '../settings.ts';
import { createPostgresRepository } from './postgres/index.ts';
import { wipePostgres } from './postgres/wipe.ts';
import type { Repository } from './repository.ts';
import { createSqliteRepository } from './sqlite/index.ts';

/** Where the backend keeps its data: how to open it, and how to empty it for fresh demo data. */
export interface Storage {
  /** Names the storage in the start-up log, without any secret. */
  description: string;
  open(): Promise<Repository>;
  /** Removes every record; only the demo mode calls it. */
  wipe(): Promise<void>;
}

/** PostgreSQL when `DATABASE_URL` is set, else the embedded SQLite file. */
export function storageFor(settings: Settings): Storage {
  const url = settings.databaseUrl;
  if (url) {
    return {
      description: `PostgreSQL at ${new URL(url).host}`,
      open: () => createPostgresRepository(url),
      wipe: () => wipePostgres(url),
    };
  }
  const file = settings.databasePath;
  return {
    description: file === ':memory:' ? 'SQLite in memory' : `SQLite in ${file}`,
    open: () => createSqliteRepository(file),
    async wipe() {
      if (file === ':memory:') return;
      // The database file and SQLite's write-ahead files beside it.
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
    },
  };
}
