// A throw-away PostgreSQL cluster: made in a temporary folder, listening on a free loopback
// port, removed by `stop()`. PostgreSQL refuses to run as root, so as root the cluster belongs
// to the user "nobody". Answers null where PostgreSQL is not installed. The fault controls
// (connections ended, a restart, a freeze) let tests show what the backend does when the
// database fails under it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Looks on the PATH first, then in the versioned folders under /usr/lib/postgresql, whose programs
 * are often not on the PATH. Gives null when neither has it.
 */
function findBin(name) {
  const fromPath = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
  if (fromPath) return fromPath;
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  // Compared as numbers, newest first: as text, "9" would come before "16".
  const versions = fs.readdirSync(base).sort((a, b) => Number(b) - Number(a));
  for (const version of versions) {
    const candidate = path.join(base, version, 'bin', name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after the probe
 * has closed, so the port can be bound again.
 */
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

/** `port`: where it listens; a free one unless given. */
export async function startPostgresCluster({ port: wanted } = {}) {
  const initdb = findBin('initdb');
  const pgCtl = findBin('pg_ctl');
  const psql = findBin('psql');
  if (!initdb || !pgCtl) return null;

  const asRoot = process.getuid?.() === 0;
  const runAs = (bin, args) =>
    asRoot ? ['runuser', ['-u', 'nobody', '--', bin, ...args]] : [bin, args];

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-pg-'));
  if (asRoot) fs.chownSync(dir, 65534, 65534);
  const dataDir = path.join(dir, 'data');
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  const init = spawnSync(
    ...runAs(initdb, ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync']),
    { encoding: 'utf8' },
  );
  if (init.status !== 0) {
    remove();
    throw new Error(`initdb failed: ${init.stdout}${init.stderr}`);
  }

  const port = wanted ?? (await freePort());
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
    { encoding: 'utf8' },
  );
  if (start.status !== 0) {
    const log = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
    remove();
    throw new Error(`PostgreSQL did not start: ${start.stderr}${log}`);
  }
  const url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  // The postmaster (the first line of postmaster.pid) and its children, each of which leads a
  // process group of its own.
  const serverProcesses = () => {
    const pidFile = path.join(dataDir, 'postmaster.pid');
    if (!fs.existsSync(pidFile)) return [];
    const postmaster = Number(fs.readFileSync(pidFile, 'utf8').split('\n')[0]);
    const children = spawnSync('ps', ['-o', 'pid=', '--ppid', String(postmaster)], {
      encoding: 'utf8',
    }).stdout;
    return [postmaster, ...children.split(/\s+/).filter(Boolean).map(Number)];
  };
  const signalAll = (signal) => {
    for (const pid of serverProcesses()) {
      try {
        process.kill(-pid, signal);
      } catch {
        // gone already
      }
    }
  };
  const sql = (text) => {
    if (!psql) throw new Error('psql is not installed');
    const result = spawnSync(psql, [url, '-X', '-At', '-v', 'ON_ERROR_STOP=1', '-c', text], {
      encoding: 'utf8',
      timeout: 10_000,
    });
    if (result.status !== 0) throw new Error(`psql failed: ${result.stderr}`);
    return result.stdout.trim();
  };
  return {
    url,
    port,
    dataDir,
    /** Runs one statement through psql and answers its output (rows as lines, fields by |). */
    sql,
    /** Ends every client connection, as an operator's pg_terminate_backend would. */
    terminateConnections() {
      return Number(
        sql(
          `SELECT count(pg_terminate_backend(pid)) FROM pg_stat_activity
           WHERE backend_type = 'client backend' AND pid <> pg_backend_pid()`,
        ),
      );
    },
    /**
     * Stops the server (fast: open connections end) and starts it again on the same port; the
     * caller's event loop keeps running meanwhile.
     */
    restart() {
      return new Promise((resolve, reject) => {
        const child = spawn(
          ...runAs(pgCtl, ['-D', dataDir, '-m', 'fast', '-l', logFile, '-w', 'restart']),
          { stdio: ['ignore', 'ignore', 'pipe'], timeout: 60_000 },
        );
        let stderr = '';
        child.stderr.on('data', (chunk) => (stderr += chunk));
        child.on('error', reject);
        child.on('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`PostgreSQL did not restart: ${stderr}`)),
        );
      });
    },
    /** Stops every server process where it stands (SIGSTOP): connections open but nothing answers. */
    freeze: () => signalAll('SIGSTOP'),
    thaw: () => signalAll('SIGCONT'),
    stop() {
      signalAll('SIGCONT');
      spawnSync(...runAs(pgCtl, ['-D', dataDir, '-m', 'immediate', '-w', 'stop']));
      remove();
    },
  };
}
