// What each script of the app's web export holds, by package: the start scripts (those index.html
// loads) and every chunk loaded later. Sizes are of the modules' source as bundled (before
// minifying), which is enough to see what a split really moved.
//   node bench/bundle-contents.mjs [dist dir with source maps]   (TOP=n packages per script)
import fs from 'node:fs';
import path from 'node:path';

import { exportAppWeb, repoDir, resultsDir } from './lib/homeWeb.mjs';
import { kib, startScripts } from './lib/startJs.mjs';

const TOP = Number(process.env.TOP ?? 12);

const dir =
  process.argv[2] ??
  exportAppWeb(path.join(repoDir, 'mobile'), path.join(resultsDir, 'home-web-maps'), {}, [
    '--source-maps',
  ]);

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files → `app: src/<folder>`. */
function owner(source) {
  const parts = source.split(/node_modules\//);
  if (parts.length > 1) {
    const rest = parts.at(-1).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const inApp = source.match(/mobile\/(src\/[^/]+(?:\/[^/]+)?)/);
  return inApp ? `app: ${inApp[1]}` : source;
}

/**
 * Each source of a source map with its content: an index map (`sections`, as Expo writes one
 * section per module of a chunk) is read section by section.
 */
function* sourcesOf(map) {
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) yield* sourcesOf(section.map);
    return;
  }
  for (const [i, source] of (map.sources ?? []).entries()) {
    yield { source, content: map.sourcesContent?.[i] ?? '' };
  }
}

const start = new Set(startScripts(dir).map((s) => s.src.replace(/^\//, '')));
const scripts = fs
  .readdirSync(dir, { recursive: true })
  .filter((file) => file.endsWith('.js'))
  .sort((a, b) => Number(start.has(b)) - Number(start.has(a)));

for (const file of scripts) {
  const mapFile = path.join(dir, `${file}.map`);
  const size = fs.statSync(path.join(dir, file)).size;
  console.log(`\n${start.has(file) ? 'START' : 'later'}  ${file}  (${kib(size)} minified)`);
  if (!fs.existsSync(mapFile)) {
    console.log('  (no source map)');
    continue;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const byOwner = new Map();
  for (const { source, content } of sourcesOf(map)) {
    const key = owner(source);
    byOwner.set(key, (byOwner.get(key) ?? 0) + content.length);
  }
  const rows = [...byOwner].sort((a, b) => b[1] - a[1]);
  for (const [key, bytes] of rows.slice(0, TOP)) console.log(`  ${kib(bytes).padStart(9)}  ${key}`);
  if (rows.length > TOP) console.log(`  … and ${rows.length - TOP} more`);
}
