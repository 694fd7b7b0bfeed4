// Bundles the app's service worker (web-worker/appWorker.ts) into an export's root as
// app-worker.js:
//   node scripts/build-app-worker.mjs <export dir>
// The list of files it keeps (the start scripts, every screen's chunk, fonts, pictures, the page)
// is made here from the export's own files, with a revision for each file whose name carries no
// hash; the first line names the export's build id (a hash of its start page and of the worker),
// so each new export installs anew.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_WORKER_FILE = 'app-worker.js';

/** The export's files the worker keeps, each `{ url, revision }`. */
export async function precacheList(exportDir) {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: exportDir,
    globPatterns: ['**/*.{html,js,css,woff2,png,svg,webmanifest,pdf}'],
    // The PDF reader's worker and the barcode reader's WebAssembly are large and load only with
    // their screens; compressed copies are the server's business.
    globIgnores: ['pdfjs/**', 'zxing/**', '**/*.gz', '**/*.br', APP_WORKER_FILE],
    // Names under these folders carry their content's hash.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`precache list: ${warnings.join('; ')}`);
  return manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
}

export async function buildAppWorker(outDir) {
  const exportDir = path.resolve(mobileDir, outDir);
  const manifest = await precacheList(exportDir);
  const manifestJson = JSON.stringify(manifest);
  const result = await build({
    entryPoints: [path.join(mobileDir, 'web-worker/appWorker.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    write: false,
    legalComments: 'none',
    define: {
      __PRECACHE_MANIFEST__: manifestJson,
      __EXPORT_VERSION__: JSON.stringify(
        createHash('sha256').update(manifestJson).digest('hex').slice(0, 16),
      ),
      // Workbox's messages for development are left out.
      'process.env.NODE_ENV': '"production"',
    },
  });
  const code = result.outputFiles[0].text;
  const buildId = createHash('sha256')
    .update(readFileSync(path.join(exportDir, 'index.html')))
    .update(code)
    .digest('hex')
    .slice(0, 16);
  const file = path.join(exportDir, APP_WORKER_FILE);
  writeFileSync(file, `// Karvona app worker, build ${buildId}\n${code}`);
  return { file, buildId, files: manifest.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir = 'dist'] = process.argv.slice(2);
  const { file, buildId, files } = await buildAppWorker(outDir);
  console.log(`App worker ${buildId} (${files} files kept): ${path.relative(mobileDir, file)}`);
}
