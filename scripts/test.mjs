// Runs every check the project has, in order, and fails when any of them fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runOnProjectNode } from './lib/projectNode.mjs';

await runOnProjectNode();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A command that cannot be started or is killed by a signal has a null status, which counts as
 * failed here.
 */
const run = (command, args) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env }).status === 0;

// The steps below run on the installed packages, so a failed install ends the run at once instead
// of being collected with the others.
if (!run('node', ['scripts/ensure-install.mjs'])) process.exit(1);

/**
 * No shell is involved, so the patterns with * reach node --test as written and it expands them
 * itself.
 */
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['type check', 'npm', ['run', 'typecheck']],
  ['Android and iOS bundles', 'node', ['scripts/export-phone-bundles.mjs']],
  ['Android and iOS projects', 'node', ['--test', 'scripts/native/*.test.mjs']],
  ['app unit tests', 'npm', ['test', '-w', 'mobile']],
  ['backend tests', 'npm', ['test', '-w', 'server']],
  [
    'backend tests on PostgreSQL',
    'node',
    ['scripts/postgres.mjs', '--as', 'KARVONA_TEST_DATABASE_URL', 'npm', 'test', '-w', 'server'],
  ],
  [
    'backend on a failing database (PostgreSQL)',
    'node',
    ['--test', '--test-reporter=spec', 'server/faults/databaseFaults.test.mjs'],
  ],
  ['start script tests', 'node', ['--test', 'scripts/lib/*.test.mjs']],
  ['web worker build', 'node', ['--test', 'scripts/web/*.test.mjs']],
  ['backend and app tests at four times of day', 'node', ['scripts/time-of-day.mjs']],
  ['browser tests', 'npm', ['run', 'test', '-w', 'e2e']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  // A failure is only noted, so the later steps still run and the last line names all that failed.
  if (!run(command, args)) failed.push(name);
}

// The PostgreSQL step also counts as passed where PostgreSQL is not installed, because
// scripts/postgres.mjs then exits 0.
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll checks passed.');
process.exit(failed.length ? 1 : 0);
