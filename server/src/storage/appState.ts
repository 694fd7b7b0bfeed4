import { sql } from 'kysely';

import type { Executor } from './sql/sqlStorage.ts';

/** When the demo data were imported (epoch ms), or null. */
export async function seededAt(db: Executor): Promise<number | null> {
  const row = await db
    .selectFrom('app_state')
    .select('value')
    .where('key', '=', 'seededAt')
    .executeTakeFirst();
  const time = row ? Date.parse(row.value) : NaN;
  return Number.isNaN(time) ? null : time;
}

/** Asks the database a trivial question: resolves when it answers. */
export async function ping(db: Executor): Promise<void> {
  await sql`SELECT 1`.execute(db);
}
