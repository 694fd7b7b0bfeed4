import type { Storage } from '../storage/openStorage.ts';
import type { Repository } from '../storage/repository.ts';
import { seedDemoData, type DemoPassword } from './seed.ts';

/** Demo data older than this are made again, so offers and vouchers are current. */
export const DEMO_DATA_MAX_AGE_MS = 24 * 3_600_000;

/**
 * Opens the demo database and fills it when it is new. Demo data seeded more than a day ago are
 * rebuilt with dates counted from now: offers, flyers and vouchers have ended by then. Only the
 * demo mode calls this; a production database is never rebuilt.
 */
export async function openDemoDatabase(
  storage: Storage,
  password: DemoPassword,
  now: Date = new Date(),
  log: (message: string) => void = () => undefined,
): Promise<Repository> {
  let repo = await storage.open();
  const seededAt = await repo.seededAt();
  if (seededAt !== null && now.getTime() - seededAt > DEMO_DATA_MAX_AGE_MS) {
    await repo.close();
    await storage.wipe();
    log(
      `The demo data were made on ${new Date(seededAt).toISOString()}; rebuilt with today's dates.`,
    );
    repo = await storage.open();
  }
  await seedDemoData(repo, password, now);
  return repo;
}
