// What the home screen benchmarks share: a fresh demo backend, web exports of the app and of a
// blank Expo app, a static server for each, and Debian's Chromium.
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { freePort, startDemoBackend } from './backend.mjs';
import { precompress as precompressDir } from './startJs.mjs';

export const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const resultsDir = path.join(repoDir, 'bench', 'results');

export { freePort };

/** A demo backend on a free port with an in-memory database; `stop()` ends it. */
export function startBackend(allowedOrigins) {
  return startDemoBackend({
    DATABASE_PATH: ':memory:',
    KARVONA_DEMO_PASSWORD: 'BenchDemo1234',
    ALLOWED_ORIGINS: allowedOrigins.join(','),
  });
}

/** Exports an Expo project for the web into `outDir` (from clean, so settings are inlined anew). */
export function exportWeb(projectDir, outDir, env = {}, extraArgs = []) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { cwd: projectDir, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

/** Serves a web export with an SPA fallback; `close()` stops it. */
export function serveDir(dir, port) {
  // `gzip`: the precompressed copies are served where they exist (see `precompress`).
  const serve = sirv(dir, { single: true, dev: true, gzip: true });
  const server = createServer((req, res) => serve(req, res));
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() }),
    ),
  );
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium() });
}

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'sq-AL' };

/** A phone-sized page in a fresh context (no cache, no storage), as the browser tests use. */
export function newPhonePage(browser) {
  return browser.newPage(PHONE);
}

/** A fresh phone-sized context, for more than one page. */
export function newPhoneContext(browser) {
  return browser.newContext(PHONE);
}

/**
 * The app's web export against `apiUrl`: built from `HOME_BENCH_MOBILE_DIR` (the repository's
 * `mobile/` by default) into bench/results.
 */
export function exportApp(apiUrl) {
  const mobileDir = process.env.HOME_BENCH_MOBILE_DIR ?? path.join(repoDir, 'mobile');
  return exportAppWeb(mobileDir, path.join(resultsDir, 'home-web'), {
    EXPO_PUBLIC_API_URL: apiUrl,
  });
}

/**
 * The app's production web export, made as its own `scripts/export-web.mjs` makes it (a checkout
 * from before that script is exported as Expo does by default).
 */
export function exportAppWeb(mobileDir, outDir, env = {}, extraArgs = []) {
  const script = path.join(mobileDir, 'scripts', 'export-web.mjs');
  if (!fs.existsSync(script)) return exportWeb(mobileDir, outDir, env, extraArgs);
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(process.execPath, [script, outDir, ...extraArgs], {
    cwd: mobileDir,
    env: { ...process.env, ...env, EXPORT_WEB_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the web export failed in ${mobileDir}`);
  return outDir;
}

/** The yardstick: a blank Expo app with React Navigation (bottom tabs over a native stack). */
export function exportBlankApp() {
  return exportWeb(path.join(repoDir, 'bench', 'blank-app'), path.join(resultsDir, 'blank-web'));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The app as production serves it: exported for one origin and served by a demo backend with
 * the API and the home's first frame. `stop()` ends the backend.
 */
export async function startServedApp() {
  const mobileDir = process.env.HOME_BENCH_MOBILE_DIR ?? path.join(repoDir, 'mobile');
  const dir = exportAppWeb(mobileDir, path.join(resultsDir, 'home-one-origin'), {
    EXPO_PUBLIC_API_URL: '/',
  });
  precompressDir(dir);
  // A port of its own: a benchmark may run the API backend beside it on the first one.
  const backend = await startDemoBackend(
    {
      DATABASE_PATH: ':memory:',
      KARVONA_DEMO_PASSWORD: 'BenchDemo1234',
      KARVONA_WEB_DIR: dir,
      KARVONA_FIRST_FRAME: path.join(`${dir}-server`, 'first-frame.cjs'),
    },
    { port: await freePort() },
  );
  return { ...backend, dir };
}
