/*
 * Runs one database file through three openings at different pretended times and checks when its
 * demo data are rebuilt. The openings depend on each other: the first leaves month-old data, the
 * second must replace them, and the third must find the second's. Each repository is closed before
 * the next opening.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Repository } from '../storage/repository.ts';
import { testStorage, type TestStorage } from '../test/testStorage.ts';
import { openDemoDatabase } from './freshDemoDatabase.ts';

const dayMs = 24 * 3_600_000;
const password = { password: 'Demo1234x', source: 'test' };

/** The latest end of an offer, from its "DD.MM.YYYY" text. */
async function lastOfferEnd(repo: Repository): Promise<number> {
  const offers = await repo.documents.query('offers', [], 500);
  return Math.max(
    ...offers.map((o) => {
      // An offer without an end date counts as ended in 1970. "05.03.2030" becomes Date.UTC(2030,
      // 2, 5), as months count from 0 there.
      const [d, m, y] = String(o.data.endDate ?? '01.01.1970')
        .split('.')
        .map(Number);
      return Date.UTC(y, m - 1, d);
    }),
  );
}

describe('demo database freshness', () => {
  let storage: TestStorage;
  before(async () => {
    // The data must outlast a close, since every step reopens what the one before left.
    storage = await testStorage({ file: true });
  });
  after(() => storage.remove());

  it('rebuilds demo data made more than a day ago with dates from now, and keeps newer ones', async () => {
    const now = Date.now();

    const old = await openDemoDatabase(storage, password, new Date(now - 30 * dayMs));
    assert.ok((await lastOfferEnd(old)) < now, 'a month-old database has only ended offers');
    await old.close();

    const rebuilt = await openDemoDatabase(storage, password, new Date(now));
    assert.equal(await rebuilt.seededAt(), now);
    assert.ok((await lastOfferEnd(rebuilt)) > now, 'current offers after the rebuild');
    await rebuilt.close();

    const later = await openDemoDatabase(storage, password, new Date(now + 3_600_000));
    assert.equal(await later.seededAt(), now, 'an hour later the same data stay');
    await later.close();
  });
});
