import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

// The web app and its API on one origin, served by the backend (as in production), with the
// home's first frame in the page. Another port through the environment.
export const ONE_ORIGIN_PORT = Number(process.env.E2E_ONE_ORIGIN_PORT ?? 4101);
const origin = `http://127.0.0.1:${ONE_ORIGIN_PORT}`;

export default defineConfig({
  testDir: './one-origin',
  outputDir: './test-results/one-origin',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'sq-AL',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/serve-one-origin.mjs',
      url: `${origin}/health`,
      env: { E2E_ONE_ORIGIN_PORT: String(ONE_ORIGIN_PORT) },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
