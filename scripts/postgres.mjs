// A throw-away PostgreSQL cluster for the backend tests and benchmarks: made in a temporary
// folder, listening on a free loopback port, removed when the command it runs ends.
//   node scripts/postgres.mjs <command> [args…]  runs the command with DATABASE_URL set
// PostgreSQL refuses to run as root, so as root the cluster belongs to the user "nobody".
// Without PostgreSQL installed it says so and exits 0, unless REQUIRE_POSTGRES is set.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

function findBin(name) {
  const fromPath = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
  if (fromPath) return fromPath;
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  const versions = fs.readdirSync(base).sort((a, b) => Number(b) - Number(a));
  for (const version of versions) {
    const candidate = path.join(base, version, 'bin', name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/postgres.mjs <command> [args…]');
  process.exit(2);
}

const initdb = findBin('initdb');
const pgCtl = findBin('pg_ctl');
if (!initdb || !pgCtl) {
  const message = 'PostgreSQL is not installed here: skipping the run on PostgreSQL.';
  if (process.env.REQUIRE_POSTGRES) {
    console.error(`${message} (REQUIRE_POSTGRES is set)`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const asRoot = process.getuid?.() === 0;
const runAs = (bin, binArgs) =>
  asRoot ? ['runuser', ['-u', 'nobody', '--', bin, ...binArgs]] : [bin, binArgs];

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-pg-'));
if (asRoot) fs.chownSync(dir, 65534, 65534);
const dataDir = path.join(dir, 'data');
const init = spawnSync(
  ...runAs(initdb, ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync']),
  { encoding: 'utf8' },
);
if (init.status !== 0) {
  console.error(init.stdout, init.stderr);
  process.exit(1);
}

const port = await freePort();
const options = [
  `-p ${port}`,
  '-h 127.0.0.1',
  `-k ${dir}`,
  // Throw-away data: no need to wait for the disk.
  '-c fsync=off',
  '-c max_connections=300',
].join(' ');
const logFile = path.join(dir, 'server.log');
const start = spawnSync(
  ...runAs(pgCtl, ['-D', dataDir, '-o', options, '-l', logFile, '-w', 'start']),
  {
    encoding: 'utf8',
  },
);
let exitCode = 1;
try {
  if (start.status !== 0) {
    throw new Error(`PostgreSQL did not start: ${start.stderr}${fs.readFileSync(logFile, 'utf8')}`);
  }
  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  console.log(`PostgreSQL on port ${port}, in ${dataDir}`);
  exitCode = await new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DATABASE_URL: url },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
} catch (error) {
  console.error(String(error));
} finally {
  spawnSync(...runAs(pgCtl, ['-D', dataDir, '-m', 'immediate', '-w', 'stop']));
  fs.rmSync(dir, { recursive: true, force: true });
}
process.exit(exitCode);
