/*
 * Checks the removal of expired records against an in-memory SQLite repository. The first test
 * fills it with limit events, code steps and sessions on both sides of the cutoffs, removes once,
 * and expects a second pass with the same cutoffs to find nothing. The second test builds the app
 * around a repository whose removeExpired is wrapped by a counter, and waits until the app has
 * called it twice by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApp } from '../../app.ts';
import { testSettings } from '../../settings.ts';
import type { ExpiryCutoffs } from '../repository.ts';
import { createSqliteRepository } from './index.ts';

const hour = 3_600_000;
const day = 24 * hour;

describe('clean-up of old records', () => {
  it('deletes old limit events, ended code steps and dead sessions, and keeps the rest', async () => {
    const repo = await createSqliteRepository(':memory:');
    try {
      const t0 = 1_900_000_000_000;
      const created = await repo.accounts.createUser({
        phoneNumber: '+38349000001',
        email: 'clean@example.com',
        firstName: 'A',
        lastName: 'B',
        birthdate: null,
        gender: null,
        city: 'Pejë',
        referenceCode: null,
        passwordHash: 'x',
        cardCode: '2900000000999',
        phoneConfirmedAt: t0,
        termsAcceptedAt: t0,
        createdAt: t0,
      });
      assert.ok('id' in created);
      const limit = { kind: 'signInFailed:number', subject: '+38349000001', since: 0, max: 100 };
      // Two events at t0 under different kinds and a third two days later: the event cutoff falls
      // at t0 + 25 h, so the first two go and the third stays.
      await repo.accounts.reserveEvents([limit, { ...limit, kind: 'signInFailed:address' }], t0);
      await repo.accounts.reserveEvents([limit], t0 + 2 * day);
      const step = (idHash: string, expiresAt: number) =>
        repo.codes.createVerification({
          idHash,
          purpose: 'confirmNumber',
          userId: created.id,
          phoneNumber: '+38349000001',
          payload: {},
          codeHash: 'c',
          codeSentAt: t0,
          codeExpiresAt: t0,
          codeAttempts: 0,
          expiresAt,
          completedAt: null,
          idempotencyKey: null,
        });
      // The clean-up runs as of t0 + 49 h: this step ended at t0 + 0.5 h, while the next one lasts
      // until t0 + 72 h.
      await step('ended', t0 + hour / 2);
      await step('running', t0 + 3 * day);
      const session = (tokenHash: string, lastSeenAt: number, expiresAt: number) =>
        repo.accounts.createSession({
          tokenHash,
          userId: created.id,
          authenticatedAt: t0,
          expiresAt,
          lastSeenAt,
        });
      // Each dead session breaks one rule only: 'idle' is valid for 30 days but was last seen
      // before the idle cutoff, and 'expired' was seen recently but ended an hour before the
      // clean-up.
      await session('idle', t0, t0 + 30 * day);
      await session('expired', t0 + 2 * day, t0 + 2 * day);
      await session('live', t0 + 2 * day, t0 + 30 * day);

      const at = t0 + 2 * day + hour;
      const cutoffs: ExpiryCutoffs = {
        eventsBefore: at - day,
        verificationsBefore: at,
        sessionsBefore: at,
        sessionsIdleBefore: at - day,
        unconfirmedUsersBefore: at - hour,
      };
      // Two events, one step and two sessions. The account is older than unconfirmedUsersBefore
      // too, but its phone is confirmed, so it must not add to the sum.
      assert.equal(await repo.removeExpired(cutoffs), 2 + 1 + 2);
      assert.equal(await repo.removeExpired(cutoffs), 0);
      assert.ok(await repo.codes.findVerification('running'));
      assert.ok(await repo.accounts.findSession('live'));
      assert.equal(await repo.accounts.findSession('idle'), null);
    } finally {
      await repo.close();
    }
  });

  it('runs at start and then every few minutes while the backend runs', async () => {
    const repo = await createSqliteRepository(':memory:');
    let runs = 0;
    let ranTwice: () => void = () => {};
    const twice = new Promise<void>((resolve) => (ranTwice = resolve));
    // Taken before the method is replaced, otherwise the wrapper would call itself without end.
    const removeExpired = repo.removeExpired.bind(repo);
    repo.removeExpired = async (cutoffs) => {
      runs += 1;
      if (runs === 2) ranTwice();
      return removeExpired(cutoffs);
    };
    const app = await buildApp({ settings: testSettings(), repo, policy: { cleanUpEveryMs: 20 } });
    try {
      await app.ready();
      // Not exactly 1, because with a 20 ms interval the timer may already have fired again.
      assert.ok(runs >= 1);
      // The clean-up timer does not keep a process alive by itself; this test must wait for it.
      const keepAlive = setInterval(() => {}, 1000);
      await twice.finally(() => clearInterval(keepAlive));
    } finally {
      await app.close();
      await repo.close();
    }
  });
});
