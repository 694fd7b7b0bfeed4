// Runs a command on the project's Node.js with the packages installed:
//   node scripts/run.mjs npm run android -w mobile
import { spawnSync } from 'node:child_process';

import { repoDir, runOnProjectNode } from './lib/projectNode.mjs';

await runOnProjectNode();

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: node scripts/run.mjs <command> [arguments…]');
  process.exit(2);
}
const run = (cmd, list) =>
  spawnSync(cmd, list, { cwd: process.cwd(), stdio: 'inherit', env: process.env }).status ?? 1;

const installed = run(process.execPath, [`${repoDir}/scripts/ensure-install.mjs`]);
if (installed !== 0) process.exit(installed);
process.exit(run(command, args));
