// A steady mixed load on backend instances that share one database, recording what became of
// each request: the status of its answer, or an error (the socket cut) or a time-out on our
// side. The writes are help-desk messages with texts of their own, so that a check can look for
// every acknowledged one in the database afterwards.
//
// The instances must believe X-Forwarded-For from loopback (KARVONA_TRUST_PROXY=loopback): the
// load comes from many made-up addresses, so that the per-address limits of the routes do not
// refuse it.

import { randomBytes } from 'node:crypto';
import pg from 'pg';

import { startDemoBackend } from './backend.mjs';
import { apiPort } from './ports.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const demoShoppers = ['+38344111222', '+38345333444', '+38349555666'];

/**
 * Starts `count` demo instances on the PostgreSQL database at `databaseUrl`, one after the other
 * (the first makes the schema and the demo data), with their output kept rather than printed, and
 * signs the demo shoppers in. Each instance goes into `instances` as it starts, so that the
 * caller can stop those that did even when a later one fails. Answers the shoppers' tokens.
 */
export async function startInstances(databaseUrl, instances, count = 2) {
  const password = `Load${randomBytes(4).toString('hex')}1`;
  const env = {
    DATABASE_URL: databaseUrl,
    KARVONA_DEMO_PASSWORD: password,
    KARVONA_CODE_KEY: randomBytes(24).toString('hex'),
    KARVONA_TRUST_PROXY: 'loopback',
  };
  for (let n = 0; n < count; n++)
    instances.push(await startDemoBackend(env, { quiet: true, port: apiPort(n) }));
  return signInDemoShoppers(instances[0].url, password, demoShoppers);
}

/** The acknowledged help-desk messages of `outcomes` that the database does not hold. */
export async function missingWrites(databaseUrl, runId, outcomes) {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    const { rows } = await client.query('SELECT text FROM help_desk_messages WHERE text LIKE $1', [
      `load ${runId} %`,
    ]);
    const stored = new Set(rows.map((r) => r.text));
    return acknowledgedWrites(outcomes).filter((o) => !stored.has(o.written));
  } finally {
    await client.end();
  }
}

/** Signs the demo shoppers in on `url` and answers their session tokens. */
export async function signInDemoShoppers(url, password, phoneNumbers) {
  const tokens = [];
  for (const phoneNumber of phoneNumbers) {
    const response = await fetch(`${url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber, password }),
    });
    const { token } = await response.json();
    if (!token) throw new Error(`${phoneNumber} could not sign in (${response.status})`);
    tokens.push(token);
  }
  return tokens;
}

const json = (body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// What the app asks while shoppers browse and write: three catalogue reads (served from memory),
// then signed-in reads and a signed-in write, each of the last three needing the database.
const mix = [
  () => ({
    label: 'offers',
    path: '/v1/documents/offers/query',
    ...json({ where: [{ field: 'campaignTypeId', value: 39 }], limit: 5 }),
  }),
  () => ({ label: 'search', path: '/v1/articles/search?q=qumesht&storeId=1' }),
  () => ({ label: 'locations', path: '/v1/locations' }),
  (token) => ({ label: 'vouchers', path: '/v1/vouchers', token }),
  (token) => ({ label: 'gift cards', path: '/v1/gift-cards', token }),
  (token, text) => ({ label: 'help desk', path: '/v1/help-desk/messages', token, text }),
];

/** Sends each catalogue read of the load once (no session), so that its answer is in memory. */
export async function readCatalogue(url) {
  for (const request of mix.slice(0, 3)) {
    const { path, method = 'GET', headers, body } = request();
    const response = await fetch(url + path, { method, headers, body });
    await response.arrayBuffer();
  }
}

/**
 * Starts `workers` loops, each sending one request at a time with `pauseMs` between them, in
 * turn to every instance and every kind of request. Each request gives up after `timeoutMs`;
 * the load ends by itself after `maxMs`. `stop()` ends it and answers every outcome.
 */
export function startSteadyLoad({
  urls,
  tokens,
  runId,
  workers = 6,
  pauseMs = 40,
  timeoutMs = 8000,
  maxMs = 240_000,
}) {
  const outcomes = [];
  const started = performance.now();
  const now = () => performance.now() - started;
  let seq = 0;
  let stopping = false;
  const inFlight = new Map();

  async function send() {
    const n = seq++;
    const instance = n % urls.length;
    const kind = Math.floor(n / urls.length) % mix.length;
    const text = `load ${runId} ${n}`;
    const spec = mix[kind](tokens[n % tokens.length], text);
    const headers = {
      'x-forwarded-for': `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`,
      ...spec.headers,
      ...(spec.token ? { authorization: `Bearer ${spec.token}` } : {}),
    };
    const init = spec.text
      ? {
          ...json({ text: spec.text }),
          headers: { ...headers, 'content-type': 'application/json' },
        }
      : { method: spec.method ?? 'GET', body: spec.body, headers };
    const at = now();
    inFlight.set(n, { at, instance, label: spec.label });
    let status;
    try {
      const response = await fetch(urls[instance] + spec.path, {
        ...init,
        signal: AbortSignal.timeout(timeoutMs),
      });
      await response.arrayBuffer();
      status = response.status;
    } catch (error) {
      status = error?.name === 'TimeoutError' ? 'timeout' : 'error';
    }
    inFlight.delete(n);
    outcomes.push({
      at,
      ms: now() - at,
      instance,
      label: spec.label,
      status,
      ...(spec.text ? { written: spec.text } : {}),
    });
  }

  const loops = Array.from({ length: workers }, async () => {
    while (!stopping && now() < maxMs) {
      await send();
      await sleep(pauseMs);
    }
  });

  return {
    /** Milliseconds since the load started, the clock of `outcomes[].at`. */
    now,
    outcomes,
    /** The requests sent and not answered yet. */
    inFlight: () => [...inFlight.values()],
    async stop() {
      stopping = true;
      await Promise.all(loops);
      return outcomes;
    },
  };
}

/** The texts of the help-desk messages whose writing was acknowledged (a 2xx answer). */
export const acknowledgedWrites = (outcomes) =>
  outcomes.filter((o) => o.written && typeof o.status === 'number' && o.status < 300);

/** Acknowledged requests, and the others counted by status ("error", "timeout" or a number). */
export function tally(outcomes) {
  const failed = {};
  let acknowledged = 0;
  for (const { status } of outcomes) {
    if (typeof status === 'number' && status < 300) acknowledged += 1;
    else failed[status] = (failed[status] ?? 0) + 1;
  }
  return { acknowledged, failed };
}

/**
 * How long, from `since` (a `performance.now()` time), until `url` answers a signed-in read
 * that needs the database; null when it does not within `limitMs`.
 */
export async function timeUntilAnswering(url, token, since, limitMs = 15_000) {
  while (performance.now() - since < limitMs) {
    try {
      const response = await fetch(`${url}/v1/vouchers`, {
        headers: { authorization: `Bearer ${token}` },
        signal: AbortSignal.timeout(2000),
      });
      await response.arrayBuffer();
      if (response.ok) return performance.now() - since;
    } catch {
      // not yet
    }
    await sleep(100);
  }
  return null;
}
