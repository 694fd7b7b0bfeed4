/*
 * Checks which files of a web export the service worker stores ahead of time, and that a changed
 * export gives a different worker. Both tests write a small made-up export into a fresh temporary
 * folder and hand that folder to the build script's functions. The first reads the list of URLs
 * and revisions; the second builds the worker twice from one folder, with two files edited in
 * between.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildAppWorker, precacheList } from '../../mobile/scripts/build-app-worker.mjs';

/** A small export: a page naming its start script, a lazy chunk, a font, and what stays out. */
function fakeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-app-worker-'));
  const files = {
    'index.html': '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>',
    '_expo/static/js/web/index-0a1b.js': 'start();',
    '_expo/static/js/web/GroupScreen-2c3d.js': 'group();',
    '_expo/static/js/web/index-0a1b.js.gz': 'zipped',
    'fonts/Ubuntu_400Regular.latin.woff2': 'font',
    'assets/src/assets/images/logo.4e5f.png': 'png',
    'pdfjs/pdf.worker.min.mjs': 'pdf reader',
    'zxing/zxing_reader.wasm': 'barcode reader',
    'metadata.json': '{}',
  };
  // The names hold nested paths, so each file's folder is made first; recursive also lets a folder
  // that already exists pass.
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the app worker of an export', () => {
  it('keeps the page, every script, fonts and pictures, and leaves the large readers out', async () => {
    const list = await precacheList(fakeExport());
    const byUrl = Object.fromEntries(list.map(({ url, revision }) => [url, revision]));
    // Five of the nine files remain: the zipped script, the PDF and barcode readers and
    // metadata.json are left out. Sorting makes the check independent of the order in which the
    // folder is read.
    assert.deepEqual(Object.keys(byUrl).sort(), [
      '/_expo/static/js/web/GroupScreen-2c3d.js',
      '/_expo/static/js/web/index-0a1b.js',
      '/assets/src/assets/images/logo.4e5f.png',
      '/fonts/Ubuntu_400Regular.latin.woff2',
      '/index.html',
    ]);
    // Hashed names need no revision; the page and the fonts are kept by their content.
    assert.equal(byUrl['/_expo/static/js/web/index-0a1b.js'], null);
    assert.match(byUrl['/index.html'], /^[0-9a-f]{32}$/);
    assert.match(byUrl['/fonts/Ubuntu_400Regular.latin.woff2'], /^[0-9a-f]{32}$/);
  });

  it('is a new worker for each export, and never takes over an open page by itself', async () => {
    const dir = fakeExport();
    const first = await buildAppWorker(dir);
    const code = fs.readFileSync(first.file, 'utf8');
    assert.match(code.split('\n')[0], /^\/\/ Karvona app worker, build [0-9a-f]{16}$/);
    assert.ok(code.includes('/_expo/static/js/web/GroupScreen-2c3d.js'));
    // Without a skipWaiting call, a browser keeps a new worker waiting while pages still use the
    // old one.
    assert.ok(!code.includes('skipWaiting'));

    // Both files keep their names, so the URLs are the same in both builds and cannot by
    // themselves account for a new build id.
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/GroupScreen-2c3d.js'), 'changed();');
    fs.writeFileSync(path.join(dir, 'fonts/Ubuntu_400Regular.latin.woff2'), 'another font');
    const second = await buildAppWorker(dir);
    assert.notEqual(second.buildId, first.buildId);
  });
});
