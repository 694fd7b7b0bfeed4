// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const benches = [
  ['node', ['backend-load.mjs']],
  ['npx', ['tsx', 'store-search.ts']],
  ['npx', ['tsx', 'store-typing.ts']],
  ['node', ['home-redraws.mjs']],
  ['node', ['home-first-offer.mjs']],
  ['node', ['home-lighthouse.mjs']],
  ['node', ['start-bundle.mjs']],
  ['node', ['phone-bundle.mjs']],
];

let failed = 0;
for (const [command, args] of benches) {
  console.log(`\n▶ ${args.at(-1)}`);
  const { status } = spawnSync(command, args, { cwd: here, stdio: 'inherit' });
  if (status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
