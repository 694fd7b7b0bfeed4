// The product-details look-up on each storage of the backend, SQLite and PostgreSQL, each beside
// the bare route of the same server in the same run.
import autocannon from 'autocannon';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPostgresCluster } from '../../scripts/lib/postgresCluster.mjs';
import { dbPort } from './ports.mjs';
import { startDemoBackend } from './backend.mjs';

/**
 * Turns autocannon's callback into a promise that settles once the run is over. A single non-2xx
 * answer or connection error rejects the whole run, since failed requests would otherwise count
 * towards the rates and latencies in the table.
 */
function load(options) {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => {
      if (error) return reject(error);
      if (result.non2xx > 0 || result.errors > 0) {
        return reject(new Error(`${result.non2xx} non-2xx answers, ${result.errors} errors`));
      }
      resolve(result);
    });
  });
}

/**
 * Takes the article id from an offer the server really holds, so that the timed look-up finds a
 * row. With no such offer, `offer` is undefined and reading its data throws, which ends the
 * measurement.
 */
async function lookupBody(base) {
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
  return JSON.stringify({
    where: [
      { field: 'articleId', value: offer.data.articleId },
      { field: 'organisationId', value: 1 },
      { field: 'campaignTypeId', value: 39 },
    ],
    limit: 1,
  });
}

/**
 * `env` is spread last, so the caller's settings win over the password made here. The two loads
 * run one after the other on one instance, so neither takes capacity from the other.
 */
async function measure(name, env, { connections, duration }) {
  const backend = await startDemoBackend({
    KARVONA_DEMO_PASSWORD: `Bench${randomBytes(4).toString('hex')}1`,
    ...env,
  });
  try {
    const base = backend.url;
    const bare = await load({ url: `${base}/health`, connections, duration });
    // The body is awaited before `load` is called, so the query that finds the offer stays outside
    // the timed run.
    const lookup = await load({
      url: `${base}/v1/documents/offers/query`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: await lookupBody(base),
      connections,
      duration,
    });
    return { name, bare, lookup };
  } finally {
    await backend.stop();
  }
}

/** Runs the look-up on both storages and prints one table; PostgreSQL only where installed. */
export async function compareStorages({ connections, duration }) {
  const rows = [];
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-bench-'));
  try {
    rows.push(
      await measure(
        'SQLite',
        { DATABASE_PATH: path.join(dataDir, 'bench.db') },
        {
          connections,
          duration,
        },
      ),
    );
  } finally {
    // By now `measure` has awaited the backend's stop, even after a failed load, so the server is
    // done with the database file.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const cluster = await startPostgresCluster({ port: dbPort() });
  if (cluster) {
    try {
      rows.push(
        await measure('PostgreSQL', { DATABASE_URL: cluster.url }, { connections, duration }),
      );
    } finally {
      cluster.stop();
    }
  } else {
    console.log('PostgreSQL is not installed here: only SQLite is measured.');
  }
  console.log(
    `\nProduct-details look-up by storage, ${connections} connections, ${duration} s each\n`,
  );
  // The ratio sets each storage against its own bare route: 5,000 look-ups/s beside 20,000 bare
  // requests/s prints 0.25.
  console.table(
    rows.map(({ name, bare, lookup }) => ({
      storage: name,
      'bare req/s': Math.round(bare.requests.average),
      'look-up req/s': Math.round(lookup.requests.average),
      'look-up / bare': (lookup.requests.average / bare.requests.average).toFixed(2),
      'look-up p99 ms': lookup.latency.p99,
      'bare p99 ms': bare.latency.p99,
    })),
  );
}
