// Starts a fresh demo backend for the browser tests, on its own port with a throw-away database.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'karvona-e2e-'));

const child = spawn('npm', ['run', 'start', '-w', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: '4100',
    HOST: '127.0.0.1',
    MODE: 'demo',
    DATABASE_PATH: path.join(dataDir, 'karvona.db'),
    ALLOWED_ORIGINS: 'http://127.0.0.1:8090,http://localhost:8090,http://127.0.0.1:8091',
  },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
child.on('exit', (code) => process.exit(code ?? 0));
