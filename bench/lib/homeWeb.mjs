// What the home screen benchmarks share: a fresh demo backend, web exports of the app and of a
// blank Expo app, a static server for each, and Debian's Chromium.
import { chromium } from '@playwright/test';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

export const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const resultsDir = path.join(repoDir, 'bench', 'results');

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** A demo backend on a free port with an in-memory database; `stop()` ends it. */
export async function startBackend(allowedOrigins) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repoDir, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: ':memory:',
      MODE: 'demo',
      KARVONA_DEMO_PASSWORD: 'BenchDemo1234',
      ALLOWED_ORIGINS: allowedOrigins.join(','),
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`the backend stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('the backend did not start within 60 s');
}

/** Exports an Expo project for the web into `outDir` (from clean, so settings are inlined anew). */
export function exportWeb(projectDir, outDir, env = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  return outDir;
}

/** Serves a web export with an SPA fallback; `close()` stops it. */
export function serveDir(dir, port) {
  const serve = sirv(dir, { single: true, dev: true });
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

/** A phone-sized page, as the browser tests use. */
export function newPhonePage(browser) {
  return browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'sq-AL',
  });
}

/**
 * The app's web export against `apiUrl`: built from `HOME_BENCH_MOBILE_DIR` (the repository's
 * `mobile/` by default) into bench/results.
 */
export function exportApp(apiUrl) {
  const mobileDir = process.env.HOME_BENCH_MOBILE_DIR ?? path.join(repoDir, 'mobile');
  return exportWeb(mobileDir, path.join(resultsDir, 'home-web'), { EXPO_PUBLIC_API_URL: apiUrl });
}

export function exportBlankApp() {
  return exportWeb(path.join(repoDir, 'bench', 'blank-app'), path.join(resultsDir, 'blank-web'));
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
