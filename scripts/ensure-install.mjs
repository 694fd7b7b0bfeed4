// Installs the workspace's packages when they are missing, older than the lock file, or were
// installed by another Node.js (native modules such as better-sqlite3 are built for one), so
// that `npm start` and `npm test` work on a fresh clone.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoDir as root, runOnProjectNode } from './lib/projectNode.mjs';

await runOnProjectNode();

const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');
const marker = path.join(root, 'node_modules', '.karvona-node');
const nodeAbi = `${process.versions.modules}`;

const readMarker = () => (existsSync(marker) ? readFileSync(marker, 'utf8').trim() : null);
const upToDate =
  existsSync(installed) &&
  statSync(installed).mtimeMs >= statSync(lock).mtimeMs &&
  readMarker() === nodeAbi;
if (!upToDate) {
  console.log(`Installing packages for Node.js ${process.version}…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(marker, `${nodeAbi}\n`);
}
