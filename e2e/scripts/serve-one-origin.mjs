// The web app as production serves it: exported for one origin (the app asks for its data under
// its own address) and served by a fresh demo backend together with the API, the home's first
// frame drawn in.
//
// On SIGUSR2 it puts the next version of the export online (`nextVersion.mjs`: every script
// renamed, the old ones gone) and starts the backend again on it, as a deploy would; the browser
// tests find this process by the file `serverPidFile` names.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeNextVersion } from './nextVersion.mjs';
import { serverPidFile } from './serverPidFile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const mobileDir = path.join(root, 'mobile');
const port = process.env.E2E_ONE_ORIGIN_PORT ?? '4101';
const outDir = 'dist-one-origin';

const exported = spawnSync(process.execPath, ['scripts/export-web.mjs', outDir], {
  cwd: mobileDir,
  env: { ...process.env, EXPO_PUBLIC_API_URL: '/' },
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'karvona-e2e-one-origin-'));
const startBackend = (webDir) =>
  // The backend itself rather than `npm start` (which runs it under npm, a shell and tsx), so
  // that a stop reaches it.
  spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: port,
      HOST: '127.0.0.1',
      MODE: 'demo',
      DATABASE_PATH: path.join(dataDir, 'karvona.db'),
      // Its own pages only: no other origin may call it with the cookie.
      ALLOWED_ORIGINS: `http://127.0.0.1:${port}`,
      KARVONA_WEB_DIR: webDir,
      KARVONA_FIRST_FRAME: path.join(mobileDir, `${outDir}-server`, 'first-frame.cjs'),
    },
  });

let child;
let switching = false;
const run = (webDir) => {
  child = startBackend(webDir);
  child.on('exit', (code) => {
    if (switching) return;
    rmSync(serverPidFile(port), { force: true });
    process.exit(code ?? 0);
  });
};
run(path.join(mobileDir, outDir));
writeFileSync(serverPidFile(port), String(process.pid));

process.on('SIGUSR2', async () => {
  if (switching) return;
  switching = true;
  const next = path.join(mobileDir, `${outDir}-next`);
  await writeNextVersion(path.join(mobileDir, outDir), next);
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  stop();
  await stopped;
  await untilPortFree();
  switching = false;
  run(next);
});

/** Until nothing listens on the port any more (the backend under npm exits after npm). */
async function untilPortFree() {
  for (let tries = 0; tries < 300; tries++) {
    const taken = await new Promise((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.once('connect', () => resolve(socket.destroy() ?? true));
      socket.once('error', () => resolve(false));
    });
    if (!taken) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
