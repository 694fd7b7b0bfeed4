/*
 * Checks that the demo routes answer requests made directly from this machine and give others the
 * 404 of an unknown route. The server listens on all IPv4 interfaces, so the same two paths can be
 * tried over loopback, with proxy headers, and over the machine's network address.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../../test/testServer.ts';

/** An address of this machine that other machines can reach, when it has one. */
const networkAddress = Object.values(os.networkInterfaces())
  .flat()
  .find((i) => i?.family === 'IPv4' && !i.internal)?.address;

describe('demo outbox', () => {
  let server: TestServer;
  let port: string;
  before(async () => {
    server = await startTestServer({ host: '0.0.0.0' });
    port = new URL(server.url).port;
  });
  after(() => server.close());

  // `%2B` stands for the plus sign, which would be read as a space if written bare in a query
  // string.
  const paths = ['/v1/dev/outbox?phoneNumber=%2B38344111222', '/v1/dev/demo-shoppers'];

  it('answers this machine', async () => {
    for (const path of paths) {
      assert.equal((await fetch(`http://127.0.0.1:${port}${path}`)).status, 200, path);
    }
  });

  it('does not exist for requests passed on by a proxy', async () => {
    // Each header must be enough by itself, although the connection still comes from loopback.
    const proxied: Record<string, string>[] = [
      { 'x-forwarded-for': '198.51.100.7' },
      { forwarded: 'for=198.51.100.7' },
      { 'x-real-ip': '198.51.100.7' },
    ];
    for (const [path, headers] of paths.flatMap((p) => proxied.map((h) => [p, h] as const))) {
      const response = await fetch(`http://127.0.0.1:${port}${path}`, { headers });
      assert.equal(response.status, 404, `${path} ${JSON.stringify(headers)}`);
      assert.equal(
        ((await response.json()) as { error: { code: string } }).error.code,
        'routeNotFound',
      );
    }
  });

  it('does not exist for other machines', { skip: !networkAddress }, async () => {
    for (const path of paths) {
      // A connection to the machine's own network address is not from a loopback address, so it
      // stands in for another machine.
      assert.equal((await fetch(`http://${networkAddress}:${port}${path}`)).status, 404, path);
    }
    // The rest of the backend still answers them.
    assert.equal((await fetch(`http://${networkAddress}:${port}/v1/locations`)).status, 200);
  });
});
