import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { migrations } from './migrations.ts';

export type Db = Database.Database;

// Releases before 3.51.3 can corrupt a WAL database when several connections write and
// checkpoint at once.
const minimumSqlite = [3, 51, 3];

export function checkSqliteVersion(version: string): void {
  const parts = version.split('.').map(Number);
  for (let i = 0; i < minimumSqlite.length; i++) {
    // The first differing part decides: 3.52.0 passes at 52 against 51. A missing part counts as
    // 0, so 3.51 is refused.
    const have = parts[i] ?? 0;
    if (have > minimumSqlite[i]) return;
    if (have < minimumSqlite[i]) {
      throw new Error(
        `SQLite ${version} is too old: ${minimumSqlite.join('.')} or newer is needed (WAL corruption fix)`,
      );
    }
  }
}

/** How long a write waits for a lock held by another connection (SQLITE_BUSY after it). */
export const busyTimeoutMs = 2000;

/** Opens (and creates) the database with the settings that money-like records need. */
export function openDatabase(databasePath: string): Db {
  if (databasePath !== ':memory:') {
    fs.mkdirSync(path.dirname(path.resolve(databasePath)), { recursive: true });
  }
  const db = new Database(databasePath);
  try {
    const { version } = db.prepare('SELECT sqlite_version() AS version').get() as {
      version: string;
    };
    checkSqliteVersion(version);
    if (databasePath !== ':memory:') db.pragma('journal_mode = WAL');
    // A committed gift-card transfer must survive a power cut.
    db.pragma('synchronous = FULL');
    // Another process holding the write lock: wait this long, then the request answers 503.
    // The wait blocks the process, so it is short.
    db.pragma(`busy_timeout = ${busyTimeoutMs}`);
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

function migrate(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (r) => r.version,
    ),
  );
  for (const [index, sql] of migrations.entries()) {
    // The version is the position in the list plus one, so new migrations must go at the end.
    const version = index + 1;
    if (applied.has(version)) continue;
    // The script and its version row commit together; a failing migration leaves neither behind,
    // while earlier ones stay applied.
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)').run(
        version,
        new Date().toISOString(),
      );
    }).immediate();
  }
}
