// Starting the demo backend for a benchmark: a free loopback port, the server in its own process,
// and a wait until it answers its health check.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apiPort, webPort } from './ports.mjs';

// One key for every backend of a run, so that instances on one database accept each other's codes.
const codeKey = randomBytes(32).toString('hex');

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'server');

const portsHandedOut = new Set();

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first free port of `portAt(0)`, `portAt(1)`, …, never one handed out before in this run. */
async function firstFreePort(portAt, setting) {
  for (let n = 0; n < 100; n += 1) {
    const port = portAt(n);
    if (portsHandedOut.has(port) || !(await portIsFree(port))) continue;
    portsHandedOut.add(port);
    return port;
  }
  throw new Error(`no free port among the 100 from ${setting} (${portAt(0)})`);
}

/**
 * A free port for a web server or browser of a benchmark: the first free one from
 * `BENCH_WEB_PORT` on (see ./ports.mjs), never one handed out before in this run.
 */
export const freePort = () => firstFreePort(webPort, 'BENCH_WEB_PORT');

/**
 * A free port for a backend: the first free one from `BENCH_API_PORT` on, never one handed out
 * before in this run (two backends of one benchmark must not both try the same port: the second
 * would fail to listen while the first answered its health check).
 */
const freeApiPort = () => firstFreePort(apiPort, 'BENCH_API_PORT');

/**
 * The backend in demo mode on `port` (the first free backend port of the settings unless given), with
 * `env` laid over the defaults (the database, the demo password, the allowed origins), from the
 * repository's server/ or another checkout of it (`dir`). `stop()` ends it and resolves once it
 * has exited.
 * `quiet` keeps its output (the last lines, in `output()`) instead of printing it; `exitCode()`
 * is null while it runs.
 */
export async function startDemoBackend(
  env,
  { quiet = false, port: givenPort, dir = serverDir } = {},
) {
  const port = givenPort ?? (await freeApiPort());
  portsHandedOut.add(port);
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: dir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MODE: 'demo',
      LOG_LEVEL: 'warn',
      // Instances sharing a PostgreSQL database check codes with one key, so one is required.
      ...(env.DATABASE_URL ? { KARVONA_CODE_KEY: codeKey } : {}),
      ...env,
    },
    stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
  });
  const lines = [];
  const keep = (chunk) => {
    lines.push(...String(chunk).split('\n').filter(Boolean));
    lines.splice(0, Math.max(0, lines.length - 200));
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  const exitCode = () => (exited() ? (child.exitCode ?? child.signalCode) : null);
  const output = () => lines.join('\n');
  // A backend whose event loop is stuck never handles SIGTERM: it is killed after 5 s.
  const stop = () => {
    if (!exited()) child.kill('SIGTERM');
    return new Promise((resolve) => {
      if (exited()) return resolve();
      const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(kill);
        resolve();
      });
    });
  };
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) {
      throw new Error(`the backend stopped (exit ${child.exitCode})\n${output()}`);
    }
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, stop, exitCode, output };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stop();
  throw new Error('the backend did not start within 60 s');
}
