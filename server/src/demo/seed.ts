import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isValidPassword } from '../lib/inputRules.ts';
import { hashPassword } from '../lib/secrets.ts';
import type { Settings } from '../settings.ts';
import type { Repository } from '../storage/repository.ts';
import { demoCatalogue } from './catalogue.ts';
import { buildShoppers } from './shoppers.ts';

export interface DemoPassword {
  password: string;
  /** Where a developer finds it: the setting's name, or the file it was written to. */
  source: string;
}

function passwordFile(settings: Settings): string {
  return settings.databasePath === ':memory:'
    ? path.join(os.tmpdir(), `karvona-demo-password-${process.pid}.txt`)
    : path.join(path.dirname(path.resolve(settings.databasePath)), 'demo-password.txt');
}

/**
 * The demo shoppers' password: the setting when given, else the one written next to the
 * database before, else a new random one written there (readable by the owner only).
 */
export function demoPassword(settings: Settings): DemoPassword {
  if (settings.demoPassword !== null) {
    if (!isValidPassword(settings.demoPassword)) {
      throw new Error(
        'KARVONA_DEMO_PASSWORD must have 8 or more letters and digits, with at least one of each',
      );
    }
    return { password: settings.demoPassword, source: 'KARVONA_DEMO_PASSWORD' };
  }
  const file = passwordFile(settings);
  if (fs.existsSync(file)) {
    const stored = fs.readFileSync(file, 'utf8').trim();
    if (isValidPassword(stored)) return { password: stored, source: file };
  }
  const password = `${randomBytes(12)
    .toString('base64url')
    .replace(/[^A-Za-z0-9]/g, '')}a1`;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${password}\n`, { mode: 0o600 });
  return { password, source: file };
}

/** Fills an empty database with the demo catalogue and shoppers; a filled one is left alone. */
export async function seedDemoData(repo: Repository, password: DemoPassword, today = new Date()) {
  if (await repo.isSeeded()) return false;
  const catalogue = demoCatalogue(today);
  const shoppers = buildShoppers(
    today,
    await hashPassword(password.password),
    catalogue.stores.map((s) => ({
      businessName: s.businessName ?? '',
      locality: s.locality ?? '',
    })),
    catalogue.articles.map((a) => ({ name: a.articleDescription, price: a.price ?? 1 })),
  );
  await repo.importDemoData({
    seededAt: today.getTime(),
    documents: catalogue.documents,
    ...shoppers,
  });
  return true;
}
