// What a web export makes the browser download and run before anything shows: the scripts that
// its index.html loads, raw and gzipped.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts `index.html` of the export in `dir` loads, with their raw and gzipped sizes. */
export function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const bytes = fs.readFileSync(path.join(dir, decodeURIComponent(src.replace(/^\//, ''))));
    return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export function startJsTotals(dir) {
  const scripts = startScripts(dir);
  return {
    scripts: scripts.length,
    raw: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/**
 * Writes a gzipped copy beside each text file of the export, so that the static server answers
 * as a real web server would (it matters on the slowed network).
 */
export function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|css|html|json|svg|ttf|otf|map|mjs|wasm)$/.test(entry.name)) {
      continue;
    }
    const file = path.join(entry.parentPath, entry.name);
    fs.writeFileSync(`${file}.gz`, gzipSync(fs.readFileSync(file), { level: 9 }));
  }
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
