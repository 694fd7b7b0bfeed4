// Two backend instances on one PostgreSQL database under a steady mixed load while the database
// restarts: how many requests were acknowledged, failed (by status) and lost in the meantime,
// and how long until both instances answer again. Target: nothing acknowledged is lost and both
// instances keep running; answers what it found (null without PostgreSQL).
import { randomBytes } from 'node:crypto';

import { startPostgresCluster } from '../../scripts/lib/postgresCluster.mjs';
import { dbPort } from './ports.mjs';
import {
  acknowledgedWrites,
  missingWrites,
  startInstances,
  startSteadyLoad,
  tally,
  timeUntilAnswering,
} from './steadyLoad.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Without a cluster it returns null before the `try`, so there is nothing to stop. `steadyMs` is
 * spent twice, once before the restart and once after recovery.
 */
export async function measureRestartUnderLoad({ steadyMs = 3000 } = {}) {
  const cluster = await startPostgresCluster({ port: dbPort() });
  if (!cluster) {
    console.log('\nPostgreSQL is not installed here: the restart under load is not measured.');
    return null;
  }
  const runId = randomBytes(4).toString('hex');
  // Handed to `startInstances` to be filled, so the `finally` can reach the instances already in
  // it if a later step throws.
  const instances = [];
  try {
    const tokens = await startInstances(cluster.url, instances);
    const load = startSteadyLoad({ urls: instances.map((i) => i.url), tokens, runId });
    await sleep(steadyMs);

    // Two clocks: `restartAt` is on the load's own, which the outcomes' `at` is compared with,
    // while `since` only measures durations.
    const restartAt = load.now();
    const since = performance.now();
    await cluster.restart();
    const restartMs = performance.now() - since;
    // Both are probed at once and timed from `since`, so each figure includes the restart itself.
    const recovered = await Promise.all(
      instances.map((i) => timeUntilAnswering(i.url, tokens[0], since, 30_000)),
    );
    // The slower instance ends the window, and one that gave null counts as 30 s: with `restartAt`
    // 3000, recoveries of 1200 and 1850 ms give 4850, and a null gives 33000.
    const recoveredAt = restartAt + Math.max(...recovered.map((ms) => ms ?? 30_000));
    await sleep(steadyMs);
    const outcomes = await load.stop();
    // Counted before the `finally` stops the instances, since `exitCode()` is null only while one
    // runs.
    const running = instances.filter((i) => i.exitCode() === null).length;

    const during = outcomes.filter((o) => o.at >= restartAt && o.at < recoveredAt);
    const duringTally = tally(during);
    const wholeTally = tally(outcomes);
    // Needs the database still up, so it runs before the cluster stops.
    const lostDuring = await missingWrites(cluster.url, runId, during);
    const lostAll = await missingWrites(cluster.url, runId, outcomes);
    // `{ 500: 1, 503: 4 }` becomes "500: 1, 503: 4"; no failures join to an empty string, hence
    // 'none'.
    const failed = (t) =>
      Object.entries(t.failed)
        .map(([status, n]) => `${status}: ${n}`)
        .join(', ') || 'none';

    console.log(
      `\nDatabase restart (pg_ctl restart -m fast) under a steady mixed load on two instances`,
    );
    console.log(
      `(${steadyMs / 1000} s steady before and after; the restart itself took ${Math.round(restartMs)} ms)\n`,
    );
    console.table([
      {
        window: 'restart to recovery',
        requests: during.length,
        acknowledged: duringTally.acknowledged,
        'failed (by status)': failed(duringTally),
        'acknowledged writes': acknowledgedWrites(during).length,
        lost: lostDuring.length,
      },
      {
        window: 'whole run',
        requests: outcomes.length,
        acknowledged: wholeTally.acknowledged,
        'failed (by status)': failed(wholeTally),
        'acknowledged writes': acknowledgedWrites(outcomes).length,
        lost: lostAll.length,
      },
    ]);
    console.log(
      `Target: no acknowledged write lost, every instance still running. Time to recover (restart command to a signed-in read answered): ${recovered
        .map((ms, n) => `instance ${n + 1} ${ms === null ? '> 30 s' : `${Math.round(ms)} ms`}`)
        .join(', ')}; instances still running: ${running} of ${instances.length}`,
    );
    // `lost` covers the whole run, not just the restart window.
    return { lost: lostAll.length, running, instances: instances.length };
  } finally {
    // Instances go first, one by one, so that none is left running on a stopped database.
    for (const instance of instances) await instance.stop();
    cluster.stop();
  }
}
