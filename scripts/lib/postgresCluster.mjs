// A throw-away PostgreSQL cluster: made in a temporary folder, listening on a free loopback
// port, removed by `stop()`. PostgreSQL refuses to run as root, so as root the cluster belongs
// to the user "nobody". Answers null where PostgreSQL is not installed.
import { spawnSync } from 'node:child_process';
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

export async function startPostgresCluster() {
  const initdb = findBin('initdb');
  const pgCtl = findBin('pg_ctl');
  if (!initdb || !pgCtl) return null;

  // `getuid` does not exist on Windows, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  const runAs = (bin, args) =>
    asRoot ? ['runuser', ['-u', 'nobody', '--', bin, ...args]] : [bin, args];

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-pg-'));
  // mkdtemp makes a folder only its owner can enter, so it is handed over before initdb runs as
  // the other user.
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

  const port = await freePort();
  // `-k` puts the Unix socket in the temporary folder too, so the server needs no system socket
  // directory and the socket goes with the rest.
  const options = [
    `-p ${port}`,
    '-h 127.0.0.1',
    `-k ${dir}`,
    // Throw-away data: no need to wait for the disk.
    '-c fsync=off',
    '-c max_connections=300',
  ].join(' ');
  const logFile = path.join(dir, 'server.log');
  // `-w` waits until the server is ready, so the returned address can be used at once.
  const start = spawnSync(
    ...runAs(pgCtl, ['-D', dataDir, '-o', options, '-l', logFile, '-w', 'start']),
    { encoding: 'utf8' },
  );
  if (start.status !== 0) {
    // The log lies in the folder about to be removed, so it is read first.
    const log = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
    remove();
    throw new Error(`PostgreSQL did not start: ${start.stderr}${log}`);
  }
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    port,
    dataDir,
    stop() {
      // "immediate" skips the clean shutdown, which throw-away data does not need; `-w` holds back
      // the removal until the server has ended.
      spawnSync(...runAs(pgCtl, ['-D', dataDir, '-m', 'immediate', '-w', 'stop']));
      remove();
    },
  };
}
