import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { createSqliteRepository } from '../storage/sqlite/index.ts';
import { openDemoDatabase } from './freshDemoDatabase.ts';

const dayMs = 24 * 3_600_000;
const password = { password: 'Demo1234x', source: 'test' };

/** The latest end of an offer, from its "DD.MM.YYYY" text. */
async function lastOfferEnd(repo: ReturnType<typeof createSqliteRepository>): Promise<number> {
  const offers = await repo.documents.query('offers', [], 500);
  return Math.max(
    ...offers.map((o) => {
      const [d, m, y] = String(o.data.endDate ?? '01.01.1970')
        .split('.')
        .map(Number);
      return Date.UTC(y, m - 1, d);
    }),
  );
}

describe('demo database freshness', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-fresh-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('rebuilds demo data made more than a day ago with dates from now, and keeps newer ones', async () => {
    const file = path.join(dir, 'demo.db');
    const now = Date.now();

    const old = await openDemoDatabase(
      file,
      createSqliteRepository,
      password,
      new Date(now - 30 * dayMs),
    );
    assert.ok((await lastOfferEnd(old)) < now, 'a month-old database has only ended offers');
    await old.close();

    const rebuilt = await openDemoDatabase(file, createSqliteRepository, password, new Date(now));
    assert.equal(await rebuilt.seededAt(), now);
    assert.ok((await lastOfferEnd(rebuilt)) > now, 'current offers after the rebuild');
    await rebuilt.close();

    const later = await openDemoDatabase(
      file,
      createSqliteRepository,
      password,
      new Date(now + 3_600_000),
    );
    assert.equal(await later.seededAt(), now, 'an hour later the same data stay');
    await later.close();
  });
});
