// Exports the web app for production:
//   node scripts/export-web.mjs [output dir, dist by default] [more `expo export` options]
//
// Beside the export (`<output dir>-server/first-frame.cjs`) goes the bundle with which the
// backend draws the home screen's first frame into the page it serves.
//
// From clean, so that the EXPO_PUBLIC_ settings of the environment are inlined anew. Expo's tree
// shaking is on for the web only: it drops the modules' unused exports from the start scripts,
// which the shopper's browser downloads and runs before the first offers show. The app's service
// worker is bundled into the export's root afterwards, with the list of the export's files
// (scripts/build-app-worker.mjs).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildAppWorker } from './build-app-worker.mjs';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [outDir = 'dist', ...options] = process.argv.slice(2);

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...options],
  {
    cwd: mobileDir,
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: ['ignore', process.env.EXPORT_WEB_QUIET ? 'ignore' : 'inherit', 'inherit'],
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
await buildAppWorker(outDir);
const frame = spawnSync(
  process.execPath,
  [
    path.join(mobileDir, 'scripts/build-first-frame.mjs'),
    path.resolve(mobileDir, `${outDir.replace(/\/+$/, '')}-server`, 'first-frame.cjs'),
  ],
  { cwd: mobileDir, stdio: 'inherit' },
);
process.exit(frame.status ?? 1);
