// The Android bundle (Hermes bytecode, as a release build embeds it) of the app against the blank
// Expo app with React Navigation (blank-app/), exported in the same run with the same settings,
// and the app as it was before this branch's bundle work: main where this branch last took it
// (BASELINE_REF overrides). The target is at most 2.5 times the blank app's bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { baselineCommit, checkoutMobile } from './lib/checkout.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const workDir = path.join(here, 'results', 'phone-bundle');
const TARGET = 2.5;

/** The blank app, with Android among its platforms (its own app.json names the web only). */
function blankApp() {
  const dir = path.join(workDir, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const file of ['index.js', 'package.json']) {
    fs.copyFileSync(path.join(here, 'blank-app', file), path.join(dir, file));
  }
  const app = JSON.parse(fs.readFileSync(path.join(here, 'blank-app/app.json'), 'utf8'));
  app.expo.platforms = ['android', 'ios', 'web'];
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app, null, 2));
  return dir;
}

/** Bytes of the exported Android bytecode bundle. */
function androidBundle(projectDir) {
  const out = path.join(projectDir, 'phone-bundle-out');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_URL: 'https://api.karvona.test',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  const jsDir = path.join(out, '_expo/static/js/android');
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`Expected one bytecode bundle in ${jsDir}: ${files}`);
  return fs.statSync(path.join(jsDir, files[0])).size;
}

const baseline = baselineCommit();
console.log(`Baseline: ${baseline}`);
const blank = androidBundle(blankApp());
// The baseline resolves its packages from this checkout's install, so one that imports a package
// removed since cannot be built; the figure before is then left out.
let before = null;
try {
  before = androidBundle(checkoutMobile(baseline, 'phone-bundle-before'));
} catch (error) {
  console.error(`${error.message}; the figure before is left out`);
}
const after = androidBundle(checkoutMobile('HEAD', 'phone-bundle-after'));

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
console.log(`Android bundle, blank app:     ${mb(blank)}`);
console.log(
  before === null
    ? 'Android bundle, app before:    not built (set BASELINE_REF to a later commit)'
    : `Android bundle, app before:    ${mb(before)}  (${(before / blank).toFixed(2)} × blank)`,
);
console.log(`Android bundle, app now:       ${mb(after)}  (${(after / blank).toFixed(2)} × blank)`);
console.log(`target: at most ${TARGET} × blank (${mb(blank * TARGET)})`);
