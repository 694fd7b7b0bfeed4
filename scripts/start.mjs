// Starts the backend with its demo data and the app on the web (Expo), and stops both together.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTogether } from './lib/children.mjs';
import { takenPorts } from './lib/ports.mjs';
import { runOnProjectNode } from './lib/projectNode.mjs';

await runOnProjectNode();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (spawnSync('node', ['scripts/ensure-install.mjs'], { cwd: root, stdio: 'inherit' }).status) {
  process.exit(1);
}

const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';

const problems = await takenPorts([
  { port: Number(apiPort), what: 'the backend', setting: 'PORT' },
  { port: Number(webPort), what: 'the app on the web', setting: 'WEB_PORT' },
]);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`].join(',');
console.log(
  `\nKarvona: open http://localhost:${webPort} (backend on http://localhost:${apiPort}, staff console on http://localhost:${apiPort}/staff/)\n`,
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
        PORT: apiPort,
        MODE: process.env.MODE ?? 'demo',
        // The backend's own list already allows the usual port; another one must be added.
        ...(process.env.WEB_PORT && !process.env.ALLOWED_ORIGINS
          ? { ALLOWED_ORIGINS: webOrigins }
          : {}),
      },
    },
  },
  {
    name: 'Expo',
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', webPort],
    options: {
      cwd: path.join(root, 'mobile'),
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`,
      },
    },
  },
]);
