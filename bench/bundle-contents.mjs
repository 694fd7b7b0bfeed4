// What each script of the app's web export holds, by package: the start scripts (those index.html
// loads) and every chunk loaded later. Per package: its modules' source as bundled (before
// minifying) and, where the source map has a section per module (as Expo writes them), the
// minified bytes those modules take in the script and those bytes gzipped on their own (a little
// more than their share of the gzipped script, which compresses across modules).
//   node bench/bundle-contents.mjs [dist dir with source maps]   (TOP=n packages per script)
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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

/** Where each line of `code` starts, to turn a section's line and column into an offset. */
function lineStarts(code) {
  const starts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1);
  return starts;
}

/**
 * Each module of a script with its source (from the map) and, for an index map (`sections`, one
 * per module), the minified code it takes in `code`.
 */
function modulesOf(map, code) {
  if (!Array.isArray(map.sections)) {
    return (map.sources ?? []).map((source, i) => ({
      source,
      content: map.sourcesContent?.[i] ?? '',
      minified: null,
    }));
  }
  const starts = lineStarts(code);
  const at = ({ line, column }) => (starts[line] ?? code.length) + column;
  return map.sections.flatMap((section, i) => {
    const next = map.sections[i + 1];
    const minified = code.slice(at(section.offset), next ? at(next.offset) : code.length);
    return modulesOf(section.map, '').map((module) => ({ ...module, minified }));
  });
}

const start = new Set(startScripts(dir).map((s) => s.src.replace(/^\//, '')));
const scripts = fs
  .readdirSync(dir, { recursive: true })
  .filter((file) => file.endsWith('.js'))
  .sort((a, b) => Number(start.has(b)) - Number(start.has(a)));

for (const file of scripts) {
  const mapFile = path.join(dir, `${file}.map`);
  const code = fs.readFileSync(path.join(dir, file), 'utf8');
  const gzip = gzipSync(code, { level: 9 }).length;
  console.log(
    `\n${start.has(file) ? 'START' : 'later'}  ${file}  (${kib(code.length)} minified, ${kib(gzip)} gzip)`,
  );
  if (!fs.existsSync(mapFile)) {
    console.log('  (no source map)');
    continue;
  }
  const byOwner = new Map();
  for (const module of modulesOf(JSON.parse(fs.readFileSync(mapFile, 'utf8')), code)) {
    const key = owner(module.source);
    const row = byOwner.get(key) ?? { source: 0, minified: '', sized: false };
    row.source += module.content.length;
    if (module.minified !== null) {
      row.minified += module.minified;
      row.sized = true;
    }
    byOwner.set(key, row);
  }
  const rows = [...byOwner].sort((a, b) => b[1].source - a[1].source);
  for (const [key, row] of rows.slice(0, TOP)) {
    const sizes = row.sized
      ? `${kib(row.minified.length).padStart(9)} min ${kib(gzipSync(row.minified).length).padStart(8)} gz`
      : '';
    console.log(`  ${kib(row.source).padStart(9)} src ${sizes}  ${key}`);
  }
  if (rows.length > TOP) console.log(`  … and ${rows.length - TOP} more`);
}
