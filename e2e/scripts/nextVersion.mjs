// A new version of a web export as the browser meets one: every script under a new name (the old
// names gone from the server), the page naming the new ones, and a new service worker with the
// new list of files. Made from an export by renaming its scripts, which is what a new export does
// to the browser, in a second rather than the half minute of another export.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildAppWorker } from '../../mobile/scripts/build-app-worker.mjs';

const SCRIPTS = '_expo/static/js/web';

/** Writes the next version of the export in `fromDir` into `toDir`, which is replaced. */
export async function writeNextVersion(fromDir, toDir) {
  fs.rmSync(toDir, { recursive: true, force: true });
  fs.cpSync(fromDir, toDir, { recursive: true });
  const scriptsDir = path.join(toDir, SCRIPTS);
  const renames = new Map();
  for (const name of fs.readdirSync(scriptsDir).filter((n) => n.endsWith('.js'))) {
    const match = /^(.*)-([0-9a-f]+)\.js$/.exec(name);
    if (!match) continue;
    const hash = createHash('md5').update(`next ${match[2]}`).digest('hex');
    renames.set(name, `${match[1]}-${hash}.js`);
  }
  const rewrite = (text) => {
    for (const [from, to] of renames) text = text.split(from).join(to);
    return text;
  };
  for (const [from, to] of renames) {
    const text = fs.readFileSync(path.join(scriptsDir, from), 'utf8');
    fs.rmSync(path.join(scriptsDir, from));
    fs.rmSync(path.join(scriptsDir, `${from}.gz`), { force: true });
    fs.writeFileSync(path.join(scriptsDir, to), rewrite(text));
  }
  const page = path.join(toDir, 'index.html');
  fs.writeFileSync(page, rewrite(fs.readFileSync(page, 'utf8')));
  fs.rmSync(`${page}.gz`, { force: true });
  return buildAppWorker(toDir);
}
