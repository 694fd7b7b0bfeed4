/*
 * Breaks one part of the storage under a running server and checks that HTTP callers get a prompt
 * 503 with the code `serviceUnavailable`. Three cases replace a method on `server.repo`; this
 * reaches the routes because `startTestServer`, called without `latency` or `wrapRepo`, hands that
 * same object to the app. The last case leaves the repository alone and takes the SQLite write
 * lock through a second connection. Signing in comes before the breakage, and the server is closed
 * in `finally`, so a failed assertion leaves no listener behind.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sqliteFileStorage, testDatabaseUrl } from '../test/testStorage.ts';
import { arta, signIn, startTestServer } from '../test/testServer.ts';

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
/**
 * A response body can be read only once, so a test uses either this or `json` on a given response.
 * An answer without `error` gives undefined.
 */
const codeOf = async (response: Response) =>
  ((await json(response)).error as { code?: string } | undefined)?.code;

/** Answers `request` with how long it took. */
async function timed(request: Promise<Response>): Promise<{ response: Response; ms: number }> {
  // The request is already under way when it arrives here as a promise, so the measure starts
  // slightly late, which does not matter for bounds of seconds.
  const started = performance.now();
  const response = await request;
  return { response, ms: performance.now() - started };
}

describe('a database that cannot serve', () => {
  it('answers 503 for a call that never returns, at the bound of the whole request', async () => {
    const server = await startTestServer({ timeouts: { handlerMs: 300 } });
    try {
      const token = await signIn(server, arta);
      // This promise never settles, so only the 300 ms handler bound can end the request; the 3000
      // ms checked below leaves room for a slow machine.
      server.repo.loyalty.listVouchers = () => new Promise(() => undefined);
      const { response, ms } = await timed(server.request('/v1/vouchers', { token }));
      assert.equal(response.status, 503);
      assert.equal(await codeOf(response), 'serviceUnavailable');
      assert.ok(ms < 3000, `answered after ${ms} ms`);
      // Other routes are served meanwhile.
      assert.equal((await server.request('/v1/gift-cards', { token })).status, 200);
    } finally {
      await server.close();
    }
  });

  it('refuses a signed-in request whose session cannot be looked up, not serving it anonymously', async () => {
    const server = await startTestServer();
    try {
      const token = await signIn(server, arta);
      const saved: unknown[] = [];
      // Bound because it is called below as a plain function, which would otherwise lose its
      // `this`.
      const save = server.repo.accounts.saveDeviceToken.bind(server.repo.accounts);
      server.repo.accounts.saveDeviceToken = (device) => {
        saved.push(device);
        return save(device);
      };
      // The error carries no `code`, so `isStorageUnavailable` can recognise it only by its
      // message, through the pattern `^Connection terminated`.
      server.repo.accounts.findSession = () =>
        Promise.reject(new Error('Connection terminated unexpectedly'));
      const response = await server.request('/v1/devices', {
        token,
        json: { token: 'ExponentPushToken[unavailable]', platform: 'android' },
      });
      assert.equal(response.status, 503);
      assert.equal(await codeOf(response), 'serviceUnavailable');
      assert.deepEqual(saved, [], 'nothing was saved as an unbound device');
    } finally {
      await server.close();
    }
  });

  it('says whether the database answers: /health/ready, beside /health/live and /health', async () => {
    const server = await startTestServer({ timeouts: { readyMs: 200 } });
    try {
      for (const route of ['/health', '/health/live', '/health/ready']) {
        const response = await server.request(route);
        assert.equal(response.status, 200, route);
        assert.deepEqual(await json(response), { status: 'ok' });
      }
      const ping = server.repo.ping;
      // Two ways to fail: a ping that never settles, which the 200 ms `readyMs` has to cut off,
      // and one that rejects at once with a code listed in `networkCodes`.
      for (const broken of [
        () => new Promise<void>(() => undefined),
        () =>
          Promise.reject(
            Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }),
          ),
      ]) {
        server.repo.ping = broken;
        const { response, ms } = await timed(server.request('/health/ready'));
        assert.equal(response.status, 503);
        assert.equal(await codeOf(response), 'serviceUnavailable');
        assert.ok(ms < 2000, `answered after ${ms} ms`);
        assert.equal((await server.request('/health/live')).status, 200);
      }
      // With the original method back, readiness must recover on the same server, without a
      // restart.
      server.repo.ping = ping;
      assert.equal((await server.request('/health/ready')).status, 200);
    } finally {
      await server.close();
    }
  });

  it(
    'answers 503 while another process holds the SQLite write lock, and writes once it is free',
    { skip: testDatabaseUrl !== null },
    async () => {
      const storage = sqliteFileStorage();
      const { file } = storage;
      // Passing the storage as `shared` keeps `server.close()` from removing it, so this test
      // calls `remove` itself.
      const server = await startTestServer({ shared: { storage, password: 'Busy12345x' } });
      const other = new Database(file);
      try {
        const token = await signIn(server, arta);
        const count = () =>
          (other.prepare('SELECT count(*) AS n FROM help_desk_messages').get() as { n: number }).n;
        const before = count();
        const write = () =>
          server.request('/v1/help-desk/messages', { token, json: { text: 'Is it open today?' } });
        // IMMEDIATE takes the write lock at once, without any write of its own. The lock is
        // released before the assertions, since the second `write()` needs it free.
        other.exec('BEGIN IMMEDIATE');
        const { response, ms } = await timed(write());
        other.exec('ROLLBACK');
        assert.equal(response.status, 503);
        assert.equal(await codeOf(response), 'serviceUnavailable');
        assert.ok(ms < 5000, `answered after ${ms} ms`);
        assert.equal(count(), before, 'the refused write left nothing');
        assert.equal((await write()).status, 201);
        assert.equal(count(), before + 1);
      } finally {
        // Both connections to the file are closed before its folder is deleted.
        other.close();
        await server.close();
        await storage.remove();
      }
    },
  );
});
