// Bundles the push worker (web-worker/pushWorker.ts) into an export's root as push-worker.js:
//   node scripts/build-push-worker.mjs <export dir>
// Its first line names the export's build id (a hash of the export's start page, which names
// the content-hashed scripts, and of the worker itself), so each new export installs anew.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PUSH_WORKER_FILE = 'push-worker.js';

export async function buildPushWorker(outDir) {
  const exportDir = path.resolve(mobileDir, outDir);
  const result = await build({
    entryPoints: [path.join(mobileDir, 'web-worker/pushWorker.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    legalComments: 'none',
  });
  const code = result.outputFiles[0].text;
  const buildId = createHash('sha256')
    .update(readFileSync(path.join(exportDir, 'index.html')))
    .update(code)
    .digest('hex')
    .slice(0, 16);
  const file = path.join(exportDir, PUSH_WORKER_FILE);
  writeFileSync(file, `// Karvona push worker, build ${buildId}\n${code}`);
  return { file, buildId };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir = 'dist'] = process.argv.slice(2);
  const { file, buildId } = await buildPushWorker(outDir);
  console.log(`Push worker ${buildId}: ${path.relative(mobileDir, file)}`);
}
