// The Node.js the project runs on: the machine's own when it is new enough, otherwise a copy that
// the project fetches once from the npm registry (the `node-<platform>-<arch>` packages carry the
// official binary) into `.node/`, which git ignores. `KARVONA_NODE` names another binary.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The oldest Node.js the packages accept (React Native and Expo ask for ^22.13). */
export const MINIMUM = [22, 13];

/** `[major, minor]` of a version text such as "v22.24.0" or "22.24.0". */
export function parseVersion(text) {
  const match = /^v?(\d+)\.(\d+)/.exec(String(text).trim());
  return match ? [Number(match[1]), Number(match[2])] : null;
}

export function isRecentEnough(version, minimum = MINIMUM) {
  const parsed = parseVersion(version);
  if (!parsed) return false;
  return parsed[0] > minimum[0] || (parsed[0] === minimum[0] && parsed[1] >= minimum[1]);
}

/** The version the project fetches, from `.node-version`. */
export function pinnedVersion(dir = repoDir) {
  return readFileSync(path.join(dir, '.node-version'), 'utf8').trim();
}

/** Where the fetched binary lives for this platform. */
export function fetchedNodePath(dir = repoDir, platform = process.platform, arch = process.arch) {
  const pkg = `node-${platform}-${arch}`;
  const binary = platform === 'win32' ? 'bin/node.exe' : 'bin/node';
  return path.join(dir, '.node', 'node_modules', pkg, binary);
}

function versionOf(binary) {
  const result = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** Fetches the pinned Node.js into `.node/` unless that version is already there. */
function fetchNode(dir) {
  const version = pinnedVersion(dir);
  const binary = fetchedNodePath(dir);
  if (existsSync(binary) && versionOf(binary) === `v${version}`) return binary;
  const pkg = `node-${process.platform}-${process.arch}@${version}`;
  console.log(
    `This machine's Node.js is ${process.version}; fetching Node.js ${version} (${pkg})…`,
  );
  const result = spawnSync(
    'npm',
    ['install', '--prefix', path.join(dir, '.node'), '--no-audit', '--no-fund', pkg],
    { cwd: dir, stdio: 'inherit' },
  );
  if (result.status !== 0 || !existsSync(binary)) {
    throw new Error(
      `Could not fetch Node.js ${version} (${pkg}) from the npm registry. ` +
        'Install Node.js 22.13 or newer, or set KARVONA_NODE to one.',
    );
  }
  return binary;
}

/**
 * The binary to run the project with: `KARVONA_NODE`, else this process's Node.js when it is
 * recent enough, else the fetched copy. Null means "this process is already the right one".
 */
export function projectNode({ dir = repoDir, env = process.env, current = process.version } = {}) {
  if (env.KARVONA_NODE) {
    const version = versionOf(env.KARVONA_NODE);
    if (!isRecentEnough(version ?? '')) {
      throw new Error(`KARVONA_NODE (${env.KARVONA_NODE}) is ${version ?? 'not a Node.js'}`);
    }
    return path.resolve(env.KARVONA_NODE) === process.execPath ? null : env.KARVONA_NODE;
  }
  if (isRecentEnough(current)) return null;
  return fetchNode(dir);
}

/**
 * The environment for children: the chosen Node.js first on PATH, so `npm`/`npx` use it too,
 * and its own headers for native modules built on install (an npm setting may name another
 * Node.js's headers, and better-sqlite3 would then be built for that one).
 */
export function envWithNode(binary, env = process.env) {
  const key = Object.keys(env).find((k) => k.toUpperCase() === 'PATH') ?? 'PATH';
  const nodeDir = path.resolve(path.dirname(binary), '..');
  const headers = existsSync(path.join(nodeDir, 'include', 'node', 'node.h'));
  return {
    ...env,
    [key]: [path.dirname(binary), env[key]].filter(Boolean).join(path.delimiter),
    ...(headers ? { npm_config_nodedir: nodeDir } : {}),
  };
}

/**
 * Makes sure this script runs on the project's Node.js: when it does not, runs the same script
 * again with it (children then find it first on PATH), passes stop signals on, and exits with
 * its status.
 */
export async function runOnProjectNode() {
  let binary;
  try {
    binary = projectNode();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  if (binary === null) {
    // Children (`npm`, `npx`, `node`) find this same Node.js first.
    Object.assign(process.env, envWithNode(process.execPath));
    return;
  }
  const child = spawn(binary, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: envWithNode(binary),
  });
  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => child.kill(name));
  const code = await new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`Could not start ${binary}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (status, sig) => resolve(status ?? (sig ? 1 : 0)));
  });
  process.exit(code);
}
