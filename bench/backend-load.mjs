// Load on the backend over loopback, every figure beside a bare route of the same server
// measured in the same run:
// - many connections of mixed reads (documents, search, locations, signed-in reads): throughput
//   ratio, p99 and the requests that waited more than a second;
// - the product-details look-up and a signed-in voucher read at a few connections;
// - registrations whose e-mail is built to make a backtracking pattern explode, timed against a
//   registration with a plain address;
// - on PostgreSQL (where installed), a restart of the database under a steady mixed load on two
//   instances: requests acknowledged, failed by status and lost meanwhile, and the time to recover.
// Starts its own server on a free port with a temporary database and stops it at the end.
// Usage: node bench/backend-load.mjs
//   BENCH_DURATION=seconds (10), BENCH_CONNECTIONS=n for the single routes (10),
//   BENCH_MIXED_CONNECTIONS=n for the mixed reads (200)
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoBackend } from './lib/backend.mjs';
import { measureRestartUnderLoad } from './lib/restartUnderLoad.mjs';
import { compareStorages } from './lib/storageComparison.mjs';

const duration = Number(process.env.BENCH_DURATION ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const mixedConnections = Number(process.env.BENCH_MIXED_CONNECTIONS ?? 200);
const slowMs = 1000;

function run(name, options) {
  return new Promise((resolve, reject) => {
    let slow = 0;
    const instance = autocannon({ connections, duration, ...options }, (error, result) => {
      if (error) return reject(error);
      if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
        return reject(
          new Error(
            `${name}: ${result.non2xx} non-2xx answers, ${result.errors} errors, ${result.timeouts} time-outs`,
          ),
        );
      }
      resolve({ name, result, slow });
    });
    instance.on('response', (_client, _status, _bytes, responseTime) => {
      if (responseTime > slowMs) slow += 1;
    });
  });
}

const json = (body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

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
    ...json({ phoneNumber: '+38344111222', password }),
  });
  const { token } = await login.json();
  if (!token) throw new Error('the demo shopper could not sign in');
  const signedIn = { authorization: `Bearer ${token}` };

  // A flyer offer of store 1, looked up the way product details does.
  const found = await fetch(`${base}/v1/documents/offers/query`, {
    ...json({
      where: [
        { field: 'campaignTypeId', value: 39 },
        { field: 'organisationId', value: 1 },
      ],
      limit: 1,
    }),
  });
  const [offer] = (await found.json()).documents;
  const lookup = {
    where: [
      { field: 'articleId', value: offer.data.articleId },
      { field: 'organisationId', value: 1 },
      { field: 'campaignTypeId', value: 39 },
    ],
    limit: 1,
  };

  // Searches as shoppers type them: every prefix (3 letters or more) of every word of the
  // catalogue's names, at a random store or none, so that many are new to the backend.
  const { documents: articles } = await (
    await fetch(`${base}/v1/documents/articles/query`, { ...json({ where: [], limit: 1000 }) })
  ).json();
  const fold = (text) => text.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c');
  const prefixes = new Set();
  for (const { data } of articles) {
    for (const word of fold(`${data.articleDescription} ${data.articleDescriptionEn ?? ''}`).split(
      /\s+/,
    )) {
      for (let n = 3; n <= word.length; n++) prefixes.add(word.slice(0, n));
    }
  }
  const typed = [...prefixes];
  const randomOf = (list) => list[Math.floor(Math.random() * list.length)];
  const searchPath = () => {
    const store = Math.floor(Math.random() * 45);
    const q = encodeURIComponent(randomOf(typed));
    return `/v1/articles/search?q=${q}${store === 0 ? '' : `&storeId=${store}`}`;
  };
  const search = { setupRequest: (request) => ({ ...request, path: searchPath() }) };

  // What the app reads while shoppers browse: home sections, product details, search as they
  // type, the store list, and a signed-in shopper's vouchers and gift cards.
  const searches = ['qumesht', 'cokollat', 'uje'].map((q) => ({
    path: `/v1/articles/search?q=${q}&storeId=1`,
  }));
  const mixed = [
    {
      path: '/v1/documents/offers/query',
      ...json({ where: [{ field: 'campaignTypeId', value: 39 }], limit: 20 }),
    },
    { path: '/v1/documents/offers/query', ...json(lookup) },
    { path: '/v1/documents/groups/query', ...json({ where: [] }) },
    { path: `/v1/documents/offers/${encodeURIComponent(offer.id)}` },
    ...searches,
    search,
    search,
    search,
    search,
    { path: '/v1/locations' },
    { path: '/v1/vouchers', headers: signedIn },
    { path: '/v1/gift-cards', headers: signedIn },
  ];

  const loadRows = [];
  const bareMixed = await run('bare route  GET /health', {
    url: `${base}/health`,
    connections: mixedConnections,
  });
  const mixedRun = await run('mixed reads', {
    url: base,
    connections: mixedConnections,
    requests: mixed.map((r) => ({ method: 'GET', ...r })),
  });
  loadRows.push(bareMixed, mixedRun);

  const single = [];
  single.push(await run('bare route  GET /health', { url: `${base}/health` }));
  single.push(
    await run('product details  POST /v1/documents/offers/query', {
      url: `${base}/v1/documents/offers/query`,
      ...json(lookup),
    }),
  );
  single.push(
    await run('search, typed prefixes  GET /v1/articles/search', {
      url: base,
      requests: [{ method: 'GET', ...search }],
    }),
  );
  single.push(
    await run('vouchers (signed in)  GET /v1/vouchers', {
      url: `${base}/v1/vouchers`,
      headers: signedIn,
    }),
  );

  const table = (results) =>
    results.map(({ name, result, slow }) => ({
      route: name,
      'req/s (mean)': Math.round(result.requests.average),
      'p50 ms': result.latency.p50,
      'p99 ms': result.latency.p99,
      'max ms': result.latency.max,
      [`over ${slowMs / 1000} s`]: slow,
      requests: result.requests.total,
    }));
  const ratios = (rows) => {
    const bare = rows[0]['req/s (mean)'];
    for (const row of rows.slice(1)) {
      console.log(`${row.route}: ${(row['req/s (mean)'] / bare).toFixed(2)} of the bare route`);
    }
  };

  console.log(
    `\nBackend load, loopback, ${duration} s each (Node ${process.version}, ${os.cpus().length} CPUs)`,
  );
  console.log(
    `\n${mixedConnections} connections, mixed reads (${mixed.length} in turn; 7 are searches: 3 common words, 4 among ${typed.length} typed prefixes × 45 store choices)\n`,
  );
  const mixedRows = table(loadRows);
  console.table(mixedRows);
  ratios(mixedRows);
  console.log(`\n${connections} connections, single routes\n`);
  const singleRows = table(single);
  console.table(singleRows);
  ratios(singleRows);

  // Hostile e-mail addresses: each registration is refused; the figure is how long the refusal
  // takes against a refusal of a plain address (the pattern runs before anything else).
  const register = (email) =>
    json({
      firstName: 'Bench',
      lastName: 'Mark',
      email,
      phoneNumber: '+38349000000',
      password: 'bench1234',
      confirmPassword: 'bench1235',
      city: 'Prishtinë',
      termsAccepted: true,
    });
  const timeRegister = async (email) => {
    const started = performance.now();
    const response = await fetch(`${base}/v1/auth/register`, {
      ...register(email),
      signal: AbortSignal.timeout(10_000),
    }).catch(() => null);
    await response?.arrayBuffer();
    return response ? performance.now() - started : Infinity;
  };
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const timesOf = async (email, n = 15) => {
    const times = [];
    for (let i = 0; i < n; i++) times.push(await timeRegister(email));
    return median(times);
  };
  const plain = await timesOf('drita.berisha@example.com');
  console.log('\nRegistration refused for its e-mail (median of 15), against a plain address\n');
  const hostile = [
    ['"0" × 28 + "x"', `${'0'.repeat(28)}x`],
    ['"0" × 60 + "x"', `${'0'.repeat(60)}x`],
    ['"a." × 120 + "@x"', `${'a.'.repeat(120)}@x`],
    ['"a@" + "b-" × 120', `a@${'b-'.repeat(120)}`],
  ];
  const hostileRows = [{ email: 'plain address', 'median ms': plain.toFixed(2), ratio: '1.00' }];
  for (const [label, email] of hostile) {
    const ms = await timesOf(email, 5);
    hostileRows.push({
      email: label,
      'median ms': Number.isFinite(ms) ? ms.toFixed(2) : '> 10000 (timed out)',
      ratio: Number.isFinite(ms) ? (ms / plain).toFixed(2) : '—',
    });
    if (!Number.isFinite(ms)) break;
  }
  console.table(hostileRows);
} finally {
  await backend?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

await compareStorages({ connections, duration });
await measureRestartUnderLoad();
