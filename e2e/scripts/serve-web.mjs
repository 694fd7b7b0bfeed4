// Builds the web exports the browser tests use, one after the other (they share Metro's cache),
// then serves each on its own port with an SPA fallback, so that a pasted or reloaded address
// opens the right screen.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../mobile');
const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4100';

const builds = [
  {
    port: Number(process.env.E2E_WEB_PORT ?? 8090),
    outDir: 'dist-e2e',
    env: { EXPO_PUBLIC_API_URL: apiUrl },
  },
  {
    port: Number(process.env.E2E_GALLERY_PORT ?? 8091),
    outDir: 'dist-gallery',
    env: { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_DEV_GALLERY: '1' },
  },
];

for (const { outDir, env } of builds) {
  const result = spawnSync(process.execPath, ['scripts/export-web.mjs', outDir], {
    cwd: mobileDir,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

for (const { port, outDir } of builds) {
  const serve = sirv(path.join(mobileDir, outDir), { single: true, etag: true });
  createServer((req, res) => serve(req, res)).listen(port, '127.0.0.1', () =>
    console.log(`Serving ${outDir} at http://127.0.0.1:${port}`),
  );
}
