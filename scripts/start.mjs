// Starts the backend with its demo data, serving the web app and its API on one origin.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTogether } from './lib/children.mjs';
import { takenPorts } from './lib/ports.mjs';
import { runOnProjectNode } from './lib/projectNode.mjs';

await runOnProjectNode();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Runs before anything else and in the foreground. A non-zero exit of the install check ends the
// script before a port is looked at or a child process starts.
if (spawnSync('node', ['scripts/ensure-install.mjs'], { cwd: root, stdio: 'inherit' }).status) {
  process.exit(1);
}

const port = process.env.PORT ?? '4000';

const problems = await takenPorts([{ port: Number(port), what: 'the backend', setting: 'PORT' }]);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

// The web app is exported once and served by the backend itself, with the API on the same
// origin (the app asks for its data under its own address) and the home's first frame drawn in.
// For a development server with reloading, run `npm run web -w mobile` beside `npm run server`.
const mobileDir = path.join(root, 'mobile');
const webDir = path.join(mobileDir, 'dist');
console.log('\nKarvona: exporting the web app…');
const exported = spawnSync('node', ['scripts/export-web.mjs', 'dist'], {
  cwd: mobileDir,
  env: { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/' },
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

console.log(
  `\nKarvona: open http://localhost:${port} (staff console on http://localhost:${port}/staff/)\n`,
);

process.exitCode = await runTogether([
  {
    name: 'The backend',
    command: 'npm',
    args: ['run', 'start', '-w', 'server'],
    options: {
      cwd: root,
      env: {
        ...process.env,
        PORT: port,
        MODE: process.env.MODE ?? 'demo',
        KARVONA_WEB_DIR: webDir,
        KARVONA_FIRST_FRAME: path.join(mobileDir, 'dist-server', 'first-frame.cjs'),
      },
    },
  },
]);
