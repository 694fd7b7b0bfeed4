// Runs a command beside a throw-away PostgreSQL cluster (scripts/lib/postgresCluster.mjs):
//   node scripts/postgres.mjs [--as NAME] <command> [args…]
// with the cluster's address in DATABASE_URL (or in the variable NAME). Without PostgreSQL
// installed it says so and exits 0, unless REQUIRE_POSTGRES is set.
import { spawn } from 'node:child_process';

import { startPostgresCluster } from './lib/postgresCluster.mjs';

let argv = process.argv.slice(2);
let variable = 'DATABASE_URL';
if (argv[0] === '--as') {
  variable = argv[1];
  argv = argv.slice(2);
}
const [command, ...args] = argv;
if (!command) {
  console.error('usage: node scripts/postgres.mjs [--as NAME] <command> [args…]');
  process.exit(2);
}

const cluster = await startPostgresCluster();
if (!cluster) {
  const message = 'PostgreSQL is not installed here: skipping the run on PostgreSQL.';
  if (process.env.REQUIRE_POSTGRES) {
    console.error(`${message} (REQUIRE_POSTGRES is set)`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

console.log(`PostgreSQL on port ${cluster.port}, in ${cluster.dataDir}`);
let exitCode = 1;
try {
  exitCode = await new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, [variable]: cluster.url },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
} finally {
  cluster.stop();
}
process.exit(exitCode);
