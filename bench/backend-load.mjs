// Load on the backend over loopback, every figure beside a bare route of the same server measured
// in the same run, in alternating rounds, each printed beside its target (exit 1 when one misses):
// - on each storage (SQLite, and PostgreSQL where installed), 200 connections replaying a
//   shopper's session as the app asks for it (lib/shopperMix.mjs), and look-ups that miss the
//   answer cache: throughput against the bare route, p99 and the answers that took over a second;
// - the document routes the app calls (`GET ?q=`, the batch form), search and a signed-in read
//   at a few connections (for information);
// - registrations whose e-mail is built to make a backtracking pattern explode, timed against a
//   registration with a plain address;
// - on PostgreSQL (where installed), a restart of the database under a steady mixed load on two
//   instances: requests acknowledged, failed by status and lost meanwhile, and the time to recover.
// Starts its own servers (ports: lib/ports.mjs) with temporary databases and stops them at the end.
// Usage: node bench/backend-load.mjs
//   BENCH_DURATION=seconds per round (5), BENCH_ROUNDS=n (3), BENCH_CONNECTIONS=n for the single
//   routes (10), BENCH_MIXED_CONNECTIONS=n for the session (200)
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPostgresCluster } from '../scripts/lib/postgresCluster.mjs';
import { startDemoBackend } from './lib/backend.mjs';
import { baselineCommit, checkoutServer } from './lib/checkout.mjs';
import { apiPort, dbPort } from './lib/ports.mjs';
import { measureRestartUnderLoad } from './lib/restartUnderLoad.mjs';
import { shopperMix } from './lib/shopperMix.mjs';

const duration = Number(process.env.BENCH_DURATION ?? 5);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const mixedConnections = Number(process.env.BENCH_MIXED_CONNECTIONS ?? 200);
const slowMs = 1000;
const targets = { session: 0.5, missing: 0.4 };
const missed = [];
// The backend as it was, measured beside the one as it is (BASELINE_REF, else where this branch
// left main).
const baseline = baselineCommit();
const baselineServer = checkoutServer(baseline, 'server-before');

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Each of `loads` (name to autocannon options) for `rounds` rounds, in turn, each round starting
 * with another one, so that none gains from its place; answers per name the rounds' median
 * req/s, their worst p99 and max, and the answers over a second in all rounds.
 */
async function alternate(loads) {
  const names = Object.keys(loads);
  const runs = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(i + round) % names.length];
      runs[name].push(await run(name, loads[name]));
    }
  }
  return Object.fromEntries(
    names.map((name) => {
      const results = runs[name].map((r) => r.result);
      return [
        name,
        {
          reqs: median(results.map((r) => r.requests.average)),
          p50: median(results.map((r) => r.latency.p50)),
          p99: Math.max(...results.map((r) => r.latency.p99)),
          max: Math.max(...results.map((r) => r.latency.max)),
          slow: runs[name].reduce((sum, r) => sum + r.slow, 0),
          requests: results.reduce((sum, r) => sum + r.requests.total, 0),
        },
      ];
    }),
  );
}

const json = (body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const tableOf = (figures, bare, rowTargets = {}) =>
  Object.entries(figures).map(([name, f]) => {
    const ratio = f.reqs / bare.reqs;
    const target = rowTargets[name];
    const row = {
      load: name,
      'req/s (median)': Math.round(f.reqs),
      'of bare': name === 'bare route  GET /health' ? '1.00' : ratio.toFixed(2),
      target: target === undefined ? '—' : `≥ ${target.toFixed(2)}, none over ${slowMs / 1000} s`,
      'p50 ms': f.p50,
      'p99 ms': f.p99,
      'max ms': f.max,
      [`over ${slowMs / 1000} s`]: f.slow,
      requests: f.requests,
    };
    if (target !== undefined && (ratio < target || f.slow > 0)) row.target += '  MISSED';
    return row;
  });

/**
 * The session and the cache-missing look-ups at many connections on one storage, on the backend
 * as it is and as it was at the baseline (`env` for each; both started from the same settings).
 */
async function measureMix(storage, envNow, envBefore) {
  const password = `Bench${randomBytes(4).toString('hex')}1`;
  const now = await startDemoBackend({ KARVONA_DEMO_PASSWORD: password, ...envNow });
  let before;
  try {
    before = await startDemoBackend(
      { KARVONA_DEMO_PASSWORD: password, ...envBefore },
      { port: apiPort(1), dir: baselineServer },
    );
    const mix = await shopperMix(now.url);
    const bareName = 'bare route  GET /health';
    const loads = { [bareName]: { url: `${now.url}/health`, connections: mixedConnections } };
    for (const [name, requests] of [
      ['session', mix.replay],
      ['cache-missing look-ups', mix.missing],
    ]) {
      loads[`${name} before`] = { url: before.url, connections: mixedConnections, requests };
      loads[`${name} now`] = { url: now.url, connections: mixedConnections, requests };
    }
    const figures = await alternate(loads);
    console.log(
      `\n${storage}: ${mixedConnections} connections, ${rounds} alternating rounds of ${duration} s; "before" is the backend at ${baseline}; ${mix.about}\n`,
    );
    const rows = tableOf(figures, figures[bareName], {
      'session now': targets.session,
      'cache-missing look-ups now': targets.missing,
    });
    console.table(rows);
    for (const row of rows)
      if (row.target.endsWith('MISSED')) missed.push(`${storage} ${row.load}`);
  } finally {
    await before?.stop();
    await now.stop();
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-bench-'));
const password = `Bench${randomBytes(4).toString('hex')}1`;
let backend;

console.log(`Backend load, loopback (Node ${process.version}, ${os.cpus().length} CPUs)`);
try {
  await measureMix(
    'SQLite',
    { DATABASE_PATH: path.join(dataDir, 'mix.db') },
    { DATABASE_PATH: path.join(dataDir, 'mix-before.db') },
  );
  const cluster = await startPostgresCluster({ port: dbPort() });
  if (cluster) {
    try {
      // Both on one database, as instances behind a load balancer are.
      await measureMix('PostgreSQL', { DATABASE_URL: cluster.url }, { DATABASE_URL: cluster.url });
    } finally {
      cluster.stop();
    }
  } else {
    console.log('\nPostgreSQL is not installed here: the session is measured on SQLite only.');
  }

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
  const mix = await shopperMix(base);
  // The routes of the session one at a time: the details batch, its fallback (`GET ?q=`), a
  // typed search.
  const [detailsBatch, fallback] = mix.replay
    .filter((r) => r.path.startsWith('/v1/documents'))
    .slice(2);
  const bareName = 'bare route  GET /health';
  const single = await alternate({
    [bareName]: { url: `${base}/health` },
    'details batch  GET /v1/documents?batch=': { url: base, requests: [detailsBatch] },
    'details fallback  GET /v1/documents/offers?q=': { url: base, requests: [fallback] },
    'search, typed prefixes  GET /v1/articles/search': {
      url: base,
      requests: [mix.missing.at(-1)],
    },
    'vouchers (signed in)  GET /v1/vouchers': { url: `${base}/v1/vouchers`, headers: signedIn },
  });
  console.log(
    `\n${connections} connections, single routes, ${rounds} alternating rounds of ${duration} s (for information: no target)\n`,
  );
  console.table(tableOf(single, single[bareName]));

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
  const timesOf = async (email, n = 15) => {
    const times = [];
    for (let i = 0; i < n; i++) times.push(await timeRegister(email));
    return median(times);
  };
  const plain = await timesOf('drita.berisha@example.com');
  console.log(
    '\nRegistration refused for its e-mail (median of 15), against a plain address; target: at most 2 × the plain one\n',
  );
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
    if (!Number.isFinite(ms) || ms > 2 * plain) missed.push(`registration with ${label}`);
    if (!Number.isFinite(ms)) break;
  }
  console.table(hostileRows);
} finally {
  await backend?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

const restart = await measureRestartUnderLoad();
if (restart && (restart.lost > 0 || restart.running < restart.instances)) {
  missed.push('database restart under load');
}

if (missed.length > 0) {
  console.log(`\nMissed: ${missed.join('; ')}`);
  process.exitCode = 1;
} else {
  console.log('\nEvery target met.');
}
