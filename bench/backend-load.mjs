// Load on the backend over loopback: the product-details look-up and a signed-in voucher read,
// each beside a bare route of the same server, measured in the same run.
// Starts its own server on a free port with a temporary database and stops it at the end.
// Usage: node bench/backend-load.mjs   (BENCH_DURATION=seconds, BENCH_CONNECTIONS=n)
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoBackend } from './lib/backend.mjs';
import { compareStorages } from './lib/storageComparison.mjs';

const duration = Number(process.env.BENCH_DURATION ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);

function run(name, options) {
  return new Promise((resolve, reject) => {
    autocannon({ connections, duration, ...options }, (error, result) => {
      if (error) return reject(error);
      if (result.non2xx > 0 || result.errors > 0) {
        return reject(
          new Error(`${name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`),
        );
      }
      resolve({ name, result });
    });
  });
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-bench-'));
const password = `Bench${randomBytes(4).toString('hex')}1`;
let backend;

try {
  backend = await startDemoBackend({
    DATABASE_PATH: path.join(dataDir, 'bench.db'),
    KARVONA_DEMO_PASSWORD: password,
  });
  const base = backend.url;
  const login = await fetch(`${base}/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '+38344111222', password }),
  });
  const { token } = await login.json();
  if (!token) throw new Error('the demo shopper could not sign in');

  // A flyer offer of store 1, looked up the way product details does.
  const found = await fetch(`${base}/v1/documents/offers/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      where: [
        { field: 'campaignTypeId', value: 39 },
        { field: 'organisationId', value: 1 },
      ],
      limit: 1,
    }),
  });
  const [offer] = (await found.json()).documents;
  const lookup = JSON.stringify({
    where: [
      { field: 'articleId', value: offer.data.articleId },
      { field: 'organisationId', value: 1 },
      { field: 'campaignTypeId', value: 39 },
    ],
    limit: 1,
  });

  const results = [];
  results.push(await run('bare route  GET /health', { url: `${base}/health` }));
  results.push(
    await run('product details  POST /v1/documents/offers/query', {
      url: `${base}/v1/documents/offers/query`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: lookup,
    }),
  );
  results.push(
    await run('vouchers (signed in)  GET /v1/vouchers', {
      url: `${base}/v1/vouchers`,
      headers: { authorization: `Bearer ${token}` },
    }),
  );

  console.log(
    `\nBackend load, loopback, ${connections} connections, ${duration} s each (Node ${process.version}, ${os.cpus().length} CPUs)\n`,
  );
  const rows = results.map(({ name, result }) => ({
    route: name,
    'req/s (mean)': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p90 ms': result.latency.p90,
    'p99 ms': result.latency.p99,
    'max ms': result.latency.max,
    requests: result.requests.total,
  }));
  console.table(rows);
  const bare = rows[0]['req/s (mean)'];
  for (const row of rows.slice(1)) {
    console.log(
      `${row.route}: ${((row['req/s (mean)'] / bare) * 100).toFixed(0)} % of the bare route`,
    );
  }
} finally {
  await backend?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

await compareStorages({ connections, duration });
