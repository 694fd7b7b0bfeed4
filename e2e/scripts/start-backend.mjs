// Starts a fresh demo backend for the browser tests, on its own port with a throw-away database.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const apiPort = process.env.E2E_API_PORT ?? '4100';
const webPort = process.env.E2E_WEB_PORT ?? '8090';
const galleryPort = process.env.E2E_GALLERY_PORT ?? '8091';
// One folder per backend port, emptied at each start: the staff command of a test reaches the
// same database.
const dataDir = path.join(os.tmpdir(), `karvona-e2e-${apiPort}`);
rmSync(dataDir, { recursive: true, force: true });
mkdirSync(dataDir, { recursive: true });

const child = spawn('npm', ['run', 'start', '-w', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: apiPort,
    HOST: '127.0.0.1',
    MODE: 'demo',
    DATABASE_PATH: path.join(dataDir, 'karvona.db'),
    // The demo help-desk agent's sign-in, which the staff console's test uses.
    KARVONA_DEMO_STAFF_PASSWORD: process.env.KARVONA_DEMO_STAFF_PASSWORD ?? 'e2e-agent-password',
    KARVONA_DEMO_STAFF_TOTP_KEY:
      process.env.KARVONA_DEMO_STAFF_TOTP_KEY ?? 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP',
    ALLOWED_ORIGINS: [
      `http://127.0.0.1:${webPort}`,
      `http://localhost:${webPort}`,
      `http://127.0.0.1:${galleryPort}`,
    ].join(','),
  },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => process.exit(code ?? 0));
