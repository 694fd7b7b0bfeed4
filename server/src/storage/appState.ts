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
