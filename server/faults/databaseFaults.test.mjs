// Two backend instances on a throw-away PostgreSQL cluster, under a steady mixed load, while the
// database fails under them: its connections ended, a restart, a freeze, a locked table. Each
// instance must keep running, answer 503 fast while the database cannot serve, come back by
// itself, and lose nothing it acknowledged.
//   node --test server/faults/databaseFaults.test.mjs
// Without PostgreSQL installed the suite is skipped, unless REQUIRE_POSTGRES is set.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import {
  acknowledgedWrites,
  missingWrites,
  readCatalogue,
  startInstances,
  startSteadyLoad,
  tally,
  timeUntilAnswering,
} from '../../bench/lib/steadyLoad.mjs';
import { startPostgresCluster } from '../../scripts/lib/postgresCluster.mjs';

const recoverWithinMs = 10_000;
const unavailableWithinMs = 5_000;

const cluster = await startPostgresCluster();
if (!cluster && process.env.REQUIRE_POSTGRES) {
  throw new Error('PostgreSQL is not installed here (REQUIRE_POSTGRES is set)');
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe(
  'two instances on a failing database',
  { skip: cluster ? false : 'PostgreSQL is not installed here', timeout: 240_000 },
  () => {
    const runId = randomBytes(4).toString('hex');
    const instances = [];
    let tokens;
    let load;

    before(async () => {
      tokens = await startInstances(cluster.url, instances);
      // The last shopper stays out of the load, so that the per-shopper limit of help-desk
      // messages, which the load's writes reach, does not answer the locked-table check first.
      load = startSteadyLoad({
        urls: instances.map((i) => i.url),
        tokens: tokens.slice(0, -1),
        runId,
      });
      await sleep(1000);
    });

    after(async () => {
      cluster.thaw();
      const outcomes = (await load?.stop()) ?? [];
      console.log('load over the whole run:', JSON.stringify(tally(outcomes)));
      for (const [n, instance] of instances.entries()) {
        if (instance.exitCode() !== null)
          console.log(`instance ${n} stopped:\n${whyStopped(instance)}`);
        await instance.stop();
      }
      cluster.stop();
    });

    // The lines of an instance's output that say why it stopped.
    const whyStopped = (instance) =>
      instance
        .output()
        .split('\n')
        .filter((line) => /error|emitted/i.test(line))
        .slice(0, 6)
        .join('\n');

    const assertRunning = () => {
      for (const [n, instance] of instances.entries()) {
        assert.equal(
          instance.exitCode(),
          null,
          `instance ${n} exited (${instance.exitCode()}):\n${whyStopped(instance)}`,
        );
      }
    };

    const assertRecovered = async (since) => {
      const times = await Promise.all(
        instances.map((i) => timeUntilAnswering(i.url, tokens[0], since, recoverWithinMs + 5000)),
      );
      assertRunning();
      for (const [n, ms] of times.entries()) {
        assert.ok(
          ms !== null && ms <= recoverWithinMs,
          `instance ${n} answered again after ${ms === null ? 'more than 15 s' : `${Math.round(ms)} ms`}`,
        );
      }
    };

    // Every help-desk message whose writing was acknowledged is in the database.
    const assertNothingLost = async () => {
      assert.ok(acknowledgedWrites(load.outcomes).length > 0, 'the load wrote nothing');
      const missing = await missingWrites(cluster.url, runId, load.outcomes);
      assert.deepEqual(
        missing.map((o) => o.written),
        [],
        'acknowledged messages missing from the database',
      );
    };

    // The requests of the load since `from` that needed the database and went unanswered for
    // longer than `ms`, or were answered later than that, or not at all.
    const needsDatabase = (o) => ['vouchers', 'gift cards', 'help desk'].includes(o.label);
    const slowSince = (from, ms) => [
      ...load.inFlight().filter((o) => needsDatabase(o) && o.at >= from && load.now() - o.at > ms),
      ...load.outcomes.filter(
        (o) => needsDatabase(o) && o.at >= from && (typeof o.status !== 'number' || o.ms > ms),
      ),
    ];

    it('keeps running when every connection is ended, and answers again within 10 s', async () => {
      const since = performance.now();
      assert.ok(cluster.terminateConnections() > 0, 'the instances held no connection');
      await sleep(300);
      assertRunning();
      await assertRecovered(since);
      await assertNothingLost();
    });

    it('keeps running through a restart of the database, and answers again within 10 s', async () => {
      const since = performance.now();
      await cluster.restart();
      assertRunning();
      await assertRecovered(since);
      await assertNothingLost();
    });

    it('answers 503 within 5 s while the database is frozen, and says it is not ready', async () => {
      // The catalogue answers in memory: each instance drops them when its change listener is
      // back after the restart, so give it time to be back, then read them again.
      await sleep(1500);
      await Promise.all(instances.map((i) => readCatalogue(i.url)));
      const frozenAt = load.now();
      const since = performance.now();
      cluster.freeze();
      try {
        await sleep(200);
        for (const { url } of instances) {
          const [read, ready, live] = await Promise.all(
            [
              ['/v1/vouchers', { authorization: `Bearer ${tokens[1]}` }],
              ['/health/ready', {}],
              ['/health/live', {}],
            ].map(async ([path, headers]) => {
              const started = performance.now();
              const response = await fetch(url + path, {
                headers,
                signal: AbortSignal.timeout(unavailableWithinMs + 3000),
              }).catch((error) => ({ status: error.name }));
              const body = response.json ? await response.json().catch(() => null) : null;
              return { status: response.status, body, ms: performance.now() - started };
            }),
          );
          assert.equal(read.status, 503);
          assert.equal(read.body?.error?.code, 'serviceUnavailable');
          assert.ok(read.ms <= unavailableWithinMs, `the read answered after ${read.ms} ms`);
          assert.equal(ready.status, 503);
          assert.ok(ready.ms <= unavailableWithinMs, `readiness answered after ${ready.ms} ms`);
          assert.equal(live.status, 200);
        }
        // What the load asked meanwhile was answered too, none of it later than 5 s.
        while (load.now() - frozenAt < unavailableWithinMs + 2000) await sleep(200);
        assert.deepEqual(
          slowSince(frozenAt, unavailableWithinMs),
          [],
          'requests of the load without an answer within 5 s',
        );
        const unavailable = load.outcomes.filter((o) => o.at >= frozenAt && o.status === 503);
        assert.ok(unavailable.length > 0, 'the load met no 503');
        // The catalogue answers in memory are still served meanwhile.
        const catalogue = load.outcomes.filter((o) => o.at >= frozenAt && !needsDatabase(o));
        assert.ok(catalogue.length > 0);
        assert.deepEqual(
          catalogue.filter((o) => o.status !== 200),
          [],
          'catalogue reads that failed while the database was frozen',
        );
      } finally {
        cluster.thaw();
      }
      await assertRecovered(since);
      assertRunning();
    });

    it('answers 503, not a hang, while a table is locked', async () => {
      const locker = new pg.Client({ connectionString: cluster.url });
      await locker.connect();
      try {
        await locker.query('BEGIN');
        await locker.query('LOCK TABLE help_desk_messages IN ACCESS EXCLUSIVE MODE');
        for (const [n, { url }] of instances.entries()) {
          const started = performance.now();
          const response = await fetch(`${url}/v1/help-desk/messages`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              authorization: `Bearer ${tokens.at(-1)}`,
              'x-forwarded-for': `10.255.0.${n}`,
            },
            body: JSON.stringify({ text: `locked ${runId} ${n}` }),
            signal: AbortSignal.timeout(unavailableWithinMs + 3000),
          }).catch((error) => ({ status: error.name, json: async () => null }));
          const body = await response.json();
          const ms = performance.now() - started;
          assert.equal(response.status, 503, `instance ${n}`);
          assert.equal(body?.error?.code, 'serviceUnavailable');
          assert.ok(ms <= unavailableWithinMs, `instance ${n} answered after ${ms} ms`);
          // The rest of the database serves meanwhile.
          const vouchers = await fetch(`${url}/v1/vouchers`, {
            headers: { authorization: `Bearer ${tokens.at(-1)}` },
            signal: AbortSignal.timeout(unavailableWithinMs),
          });
          assert.equal(vouchers.status, 200);
        }
      } finally {
        await locker.query('ROLLBACK').catch(() => undefined);
        await locker.end();
      }
      await assertRecovered(performance.now());
      await assertNothingLost();
    });
  },
);
