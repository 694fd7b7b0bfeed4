/*
 * Tests the backend over real HTTP for rules that hold across its routes: what an answer may
 * contain, how long a request may take, whose address a limit counts, and when answers kept in
 * memory are renewed. Most tests start a server of their own with the data, limits or time-outs
 * they need. Where a test must reach the repository or the app object directly, it builds the app
 * on an in-memory SQLite repository instead. Servers, apps and repositories are closed in finally
 * blocks, so a failed assertion does not leave them open.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { buildApp } from './app.ts';
import { testSettings } from './settings.ts';
import { createSqliteRepository } from './storage/sqlite/index.ts';
import { startTestServer } from './test/testServer.ts';

describe('answer schemas', () => {
  it('sends only the fields an answer names, whatever the stored records hold', async () => {
    const server = await startTestServer({
      data: {
        documents: [
          {
            collection: 'locations',
            id: '1',
            data: { id: 1, businessName: 'Karvona Pejë', locality: 'Pejë', staffPhone: '+383' },
          },
          {
            collection: 'offers',
            id: '7-all',
            data: {
              articleId: 7,
              articleDescription: 'Qumësht',
              organisationId: null,
              purchasePrice: 0.41,
            },
          },
        ],
        shoppers: [],
        unownedGiftCards: [],
      },
    });
    try {
      const { locations } = (await (await server.request('/v1/locations')).json()) as {
        locations: Record<string, unknown>[];
      };
      // The comparison is exact, so the stored staffPhone must be gone while the three named
      // fields stay.
      assert.deepEqual(locations, [{ id: 1, businessName: 'Karvona Pejë', locality: 'Pejë' }]);
      const { articles } = (await (
        await server.request('/v1/articles/search?q=qumesht')
      ).json()) as {
        articles: Record<string, unknown>[];
      };
      // purchasePrice is dropped, but organisationId stays as an explicit null. The search term
      // "qumesht" also has to find "Qumësht", so accents are ignored in matching.
      assert.deepEqual(articles, [
        { articleId: 7, articleDescription: 'Qumësht', organisationId: null },
      ]);
    } finally {
      await server.close();
    }
  });

  it('refuses to register a JSON route that declares none', async () => {
    const repo = await createSqliteRepository(':memory:');
    const app = await buildApp({ settings: testSettings(), repo });
    try {
      // The error must come from the registration call itself, before any request is made, so the
      // handler never runs.
      assert.throws(
        () => app.get('/v1/unchecked', async () => ({ secret: 1 })),
        /no answer schema/,
      );
    } finally {
      await app.close();
      await repo.close();
    }
  });
});

describe('time-outs', () => {
  it('closes a socket that stops halfway through its body', { timeout: 10_000 }, async () => {
    const server = await startTestServer({ timeouts: { requestMs: 300 } });
    try {
      const { port } = new URL(server.url);
      const socket = net.connect(Number(port), '127.0.0.1');
      // The header promises 100 bytes but only the 8 of {"name": are sent, so the server is left
      // waiting for a body that never completes.
      socket.write(
        'POST /v1/contact HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"name":',
      );
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      // Nothing on this side ends the socket, so the wait is over only when the server closes it;
      // by then the answer has arrived in full. If the server never did, the test's own 10 s limit
      // would fail it.
      await new Promise((resolve) => socket.once('close', resolve));
      assert.match(answer, /^HTTP\/1\.1 408/);
    } finally {
      await server.close();
    }
  });
});

describe('client address behind a proxy', () => {
  const registration = (phoneNumber: string) => ({
    firstName: 'Drita',
    lastName: 'Berisha',
    email: `d${phoneNumber.slice(1)}@example.com`,
    phoneNumber,
    password: 'secret123',
    confirmPassword: 'secret123',
    city: 'Prishtinë',
    termsAccepted: true,
  });
  const sendFrom = async (trustProxy: string[]) => {
    const server = await startTestServer({
      settings: { trustProxy },
      policy: { maxSendsPerAddressPerHour: 2 },
    });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) {
        const response = await server.request('/v1/auth/register', {
          json: registration(`+38349${trustProxy.length}0000${i}`),
          headers: { 'x-forwarded-for': `203.0.113.${i + 1}` },
        });
        statuses.push(response.status);
      }
      return statuses;
    } finally {
      await server.close();
    }
  };

  it('believes X-Forwarded-For only from the configured proxies', async () => {
    // The test client is 127.0.0.1: not the proxy, so its own address is what counts.
    assert.deepEqual(await sendFrom(['10.0.0.1']), [201, 201, 429]);
    // Here the test client is itself the configured proxy, so each forwarded address counts
    // separately with one send, and none reaches the limit of two.
    assert.deepEqual(await sendFrom(['127.0.0.1']), [201, 201, 201]);
  });
});

describe('catalogue answers kept in memory', () => {
  it('are built again when the documents change', async () => {
    const repo = await createSqliteRepository(':memory:');
    const app = await buildApp({ settings: testSettings(), repo });
    try {
      // Port 0 lets the system pick a free port, and listen returns the address that was really
      // bound.
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      // Reads through two different routes, the article search and the document query, so that
      // both kinds of answer are checked for being out of date.
      const read = async () => ({
        search: (
          (await (await fetch(`${url}/v1/articles/search?q=kos`)).json()) as {
            total: number;
          }
        ).total,
        query: (
          (await (
            await fetch(`${url}/v1/documents/offers/query`, {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ where: [{ field: 'articleId', value: 3 }] }),
            })
          ).json()) as { documents: unknown[] }
        ).documents.length,
      });
      // This first read matters beyond its zeros: it has both empty answers built before the
      // import, so the later read would show them again if they were kept.
      assert.deepEqual(await read(), { search: 0, query: 0 });
      // The import goes straight to the repository, not through a route, so the app has to learn
      // of the change from there.
      await repo.importDemoData({
        documents: [
          {
            collection: 'offers',
            id: '3-all',
            data: { articleId: 3, articleDescription: 'Kos natyral', organisationId: null },
          },
        ],
        shoppers: [],
        unownedGiftCards: [],
      });
      // The read follows the import without a pause, so the old answers must already be out of use
      // when importDemoData resolves.
      assert.deepEqual(await read(), { search: 1, query: 1 });
    } finally {
      // The app is closed before the repository it was built on, so that it does not outlive its
      // storage.
      await app.close();
      await repo.close();
    }
  });
});
