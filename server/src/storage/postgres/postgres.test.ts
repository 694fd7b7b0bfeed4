/*
 * Checks on a real PostgreSQL database what depends on the database itself: that a content query
 * goes through an index, and that two server instances on one storage act as one. The first test
 * opens and removes a storage of its own. The nested suite starts both servers once and its tests
 * share them, so recorded failures and moved cards outlive the test that made them. The number
 * locked out by the sign-in test is not used by the tests after it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { testDatabaseUrl, testStorage, type TestStorage } from '../../test/testStorage.ts';
import {
  arta,
  blerim,
  elira,
  signIn,
  startTestServer,
  type TestServer,
} from '../../test/testServer.ts';
import { createPool } from './pool.ts';

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

// These run where the backend tests run on PostgreSQL (KARVONA_TEST_DATABASE_URL).
describe('PostgreSQL storage', { skip: testDatabaseUrl === null }, () => {
  it('answers a document query on a large collection from the content index', async () => {
    const storage = await testStorage();
    const repo = await storage.open();
    const url = testDatabaseUrl as string;
    // The last word of the description is taken as the schema name, so this test depends on how
    // that text ends.
    const schema = storage.description.split(' ').at(-1) as string;
    const pool = createPool(url, { searchPath: schema, max: 1 });
    try {
      // The organisation is the article number modulo 50, so article 1234 belongs to organisation
      // 34 and both conditions together match one row of the 20000.
      await pool.query(
        `INSERT INTO documents (collection, id, data)
         SELECT 'offers', g::text, jsonb_build_object('articleId', g, 'organisationId', g % 50)
         FROM generate_series(1, 20000) g`,
      );
      // The planner needs fresh statistics to see how few rows match; without them it could settle
      // on another plan.
      await pool.query('ANALYZE documents');
      // EXPLAIN plans the statement without running it. The SQL is written out here, while the
      // repository's own query is checked by its result further down.
      const { rows } = await pool.query<{ 'QUERY PLAN': unknown }>(
        `EXPLAIN (FORMAT JSON) SELECT id, data FROM documents
         WHERE collection = $1 AND data @> $2::jsonb ORDER BY seq LIMIT $3`,
        ['offers', JSON.stringify({ articleId: 1234, organisationId: 34 }), 10],
      );
      assert.match(JSON.stringify(rows[0]['QUERY PLAN']), /documents_by_content/);
      const found = await repo.documents.query('offers', [{ field: 'articleId', value: 1234 }], 5);
      assert.deepEqual(
        found.map((d) => d.id),
        ['1234'],
      );
    } finally {
      await pool.end();
      await repo.close();
      await storage.remove();
    }
  });

  describe('two instances on one database', () => {
    let storage: TestStorage;
    let a: TestServer;
    let b: TestServer;
    before(async () => {
      storage = await testStorage();
      // Loose send limits: the transfer test below sends 200 codes to one number.
      const policy = { maxSendsPerNumberPerDay: 1000, resendWaitMs: 0 };
      // The first server has to be up before the second, which is given the password the first one
      // reports.
      a = await startTestServer({ shared: { storage, password: 'unused' }, policy });
      b = await startTestServer({ shared: { storage, password: a.password }, policy });
    });
    after(async () => {
      await a.close();
      await b.close();
      await storage.remove();
    });

    it('counts the sign-in failures of a number on both together', async () => {
      const wrong = { phoneNumber: blerim, password: 'Wrong1234' };
      const statuses: number[] = [];
      // Each server sees three of the six wrong tries. If each counted alone, the sixth would
      // still answer 401, so the 429 shows a shared count.
      for (let i = 0; i < 6; i++) {
        const server = i % 2 === 0 ? a : b;
        statuses.push((await server.request('/v1/auth/login', { json: wrong })).status);
      }
      assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
      const right = await b.request('/v1/auth/login', {
        json: { phoneNumber: blerim, password: a.password },
      });
      assert.equal(right.status, 429, 'the limit holds for the right password too');
    });

    it('counts the rate limit of a route on both together', async () => {
      const token = await signIn(a, arta);
      const statuses: number[] = [];
      // Adding gift cards allows 10 tries a minute per client.
      for (let i = 0; i < 11; i++) {
        // The first server gets six requests and the second five, so neither would reach 10 by
        // itself. The codes differ, and the first ten tries answer 404.
        const server = i % 2 === 0 ? a : b;
        const response = await server.request('/v1/gift-cards', {
          token,
          json: { couponCode: `9999${i}` },
        });
        statuses.push(response.status);
      }
      assert.deepEqual(statuses.slice(0, 10), Array(10).fill(404));
      assert.equal(statuses[10], 429);
    });

    it('moves a gift card exactly once when 200 confirmations race over both instances', async () => {
      const token = await signIn(a, arta);
      const cards = (await json(await a.request('/v1/gift-cards', { token }))).giftCards as {
        couponCode: string;
        value: number;
      }[];
      const card = cards[0];
      const steps: { verificationId: string; code: string }[] = [];
      // The steps are started one after another because lastCode gives the latest code; starts in
      // parallel would pair codes with the wrong steps. A new idempotency key for each start keeps
      // it from being taken as a retry.
      for (let i = 0; i < 200; i++) {
        const started = await json(
          await a.request('/v1/gift-cards/transfers', {
            token,
            json: {
              couponCode: card.couponCode,
              phoneNumber: elira,
              idempotencyKey: randomUUID(),
            },
          }),
        );
        steps.push({ verificationId: started.verificationId as string, code: a.lastCode(arta) });
      }
      // All confirmations are sent without waiting for one another, 100 to each server, so that
      // they compete for the same card.
      const answers = await Promise.all(
        steps.map(async (step, i) => {
          const server = i % 2 === 0 ? a : b;
          const response = await server.request('/v1/gift-cards/transfers/confirm', {
            token,
            json: step,
          });
          return { status: response.status, body: await json(response) };
        }),
      );
      const moved = answers.filter((x) => x.status === 200);
      assert.equal(moved.length, 1, 'exactly one confirmation moves the card');
      assert.equal(moved[0].body.status, 'giftCardSentSuccessfully');

      const receiver = await signIn(b, elira);
      const theirs = (await json(await b.request('/v1/gift-cards', { token: receiver })))
        .giftCards as { couponCode: string; value: number }[];
      const mine = (await json(await b.request('/v1/gift-cards', { token }))).giftCards as {
        couponCode: string;
      }[];
      // Comparing whole lists catches a second copy as well as a changed value.
      assert.deepEqual(
        theirs.filter((c) => c.couponCode === card.couponCode),
        [card],
        'the receiver holds it once, with its value',
      );
      assert.ok(!mine.some((c) => c.couponCode === card.couponCode), 'the sender no longer does');
    });
  });
});
