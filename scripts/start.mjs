// Starts the backend with its demo data and the app on the web (Expo's port 8081).
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (spawnSync('node', ['scripts/ensure-install.mjs'], { cwd: root, stdio: 'inherit' }).status) {
  process.exit(1);
}

const apiPort = process.env.PORT ?? '4000';
const children = [
  spawn('npm', ['run', 'start', '-w', 'server'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, MODE: process.env.MODE ?? 'demo' },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: path.join(root, 'mobile'),
    stdio: 'inherit',
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}`,
    },
  }),
];

console.log(`\nKarvona: open http://localhost:8081 (backend on http://localhost:${apiPort})\n`);

const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
