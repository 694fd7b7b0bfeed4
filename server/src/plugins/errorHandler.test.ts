/*
 * Sends a table of broken requests to one running test server and compares the HTTP status and
 * `error.code` of the answers with the expected pair. The server is started once and shared, and
 * the requests go out one after another, so a case that damaged the server would show in the cases
 * after it. A final call to `/health` checks that it still answers once the whole table has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../test/testServer.ts';

describe('bad requests', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('answers each with a 4xx and a stable code, and keeps serving', async () => {
    const login = '/v1/auth/login';
    // Path, request, expected status, expected code. The code is compared as well because several
    // cases share status 400 and differ only there.
    const cases: [string, RequestInit, number, string][] = [
      [
        login,
        {
          method: 'POST',
          body: '{"phoneNumber":',
          headers: { 'content-type': 'application/json' },
        },
        400,
        'malformedJson',
      ],
      [
        login,
        { method: 'POST', body: '', headers: { 'content-type': 'application/json' } },
        400,
        'emptyBody',
      ],
      [
        login,
        { method: 'POST', body: 'phoneNumber=1', headers: { 'content-type': 'text/plain' } },
        415,
        'unsupportedMediaType',
      ],
      [
        login,
        {
          method: 'POST',
          body: JSON.stringify({ phoneNumber: 38344111222, password: 'x' }),
          headers: { 'content-type': 'application/json' },
        },
        400,
        'validationFailed',
      ],
      [
        login,
        {
          method: 'POST',
          body: JSON.stringify({ password: 'x'.repeat(70_000) }),
          headers: { 'content-type': 'application/json' },
        },
        413,
        'bodyTooLarge',
      ],
      [
        login,
        {
          method: 'POST',
          body: '{"__proto__":{"a":1}}',
          headers: { 'content-type': 'application/json' },
        },
        400,
        'malformedJson',
      ],
      ['/v1/nothing-here', { method: 'GET' }, 404, 'routeNotFound'],
      // The router's own refusals, before any route.
      ['/v1/documents/offers/%E0%A4%A', { method: 'GET' }, 400, 'malformedUrl'],
      [`/v1/documents/offers/${'x'.repeat(201)}`, { method: 'GET' }, 414, 'urlTooLong'],
      ['/v1/articles/search?q=%ED%A0%80', { method: 'GET' }, 400, 'malformedUrl'],
    ];
    for (const [path, init, status, code] of cases) {
      const response = await fetch(server.url + path, init);
      const body = (await response.json()) as { error: { code: string } };
      // The failure text carries the first 30 characters of the body, enough to tell the login
      // cases apart without printing the 70,000-character one.
      assert.equal(response.status, status, `${path} ${String(init.body).slice(0, 30)}`);
      assert.equal(body.error.code, code);
    }
    assert.equal((await server.request('/health')).status, 200);
  });
});
