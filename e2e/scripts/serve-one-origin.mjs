// The web app as production serves it: exported for one origin (the app asks for its data under
// its own address) and served by a fresh demo backend together with the API, the home's first
// frame drawn in.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
const child = spawn('npm', ['run', 'start', '-w', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: port,
    HOST: '127.0.0.1',
    MODE: 'demo',
    DATABASE_PATH: path.join(dataDir, 'karvona.db'),
    // Its own pages only: no other origin may call it with the cookie.
    ALLOWED_ORIGINS: `http://127.0.0.1:${port}`,
    KARVONA_WEB_DIR: path.join(mobileDir, outDir),
    KARVONA_FIRST_FRAME: path.join(mobileDir, `${outDir}-server`, 'first-frame.cjs'),
  },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => process.exit(code ?? 0));
