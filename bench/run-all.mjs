// Runs every benchmark in turn; each prints its figures beside their targets and exits non-zero
// when one misses. Ends with the list of those that missed.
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
  ['node', ['home-return-visit.mjs']],
  ['node', ['home-lighthouse.mjs']],
  ['node', ['start-bundle.mjs']],
  ['node', ['phone-bundle.mjs']],
];

const missed = [];
for (const [command, args] of benches) {
  console.log(`\n▶ ${args.at(-1)}`);
  const { status } = spawnSync(command, args, { cwd: here, stdio: 'inherit' });
  if (status !== 0) missed.push(args.at(-1));
}
console.log(
  missed.length
    ? `\nMissed a target (or failed): ${missed.join(', ')}`
    : '\nEvery benchmark met its targets.',
);
process.exit(missed.length ? 1 : 0);
