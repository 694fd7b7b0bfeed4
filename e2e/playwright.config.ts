import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

export const API_PORT = 4100;
export const WEB_PORT = 8090;
export const GALLERY_PORT = 8091;
const apiUrl = `http://127.0.0.1:${API_PORT}`;

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'sq-AL',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/start-backend.mjs',
      url: `${apiUrl}/health`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Builds both web exports, then serves the app on WEB_PORT and the gallery on GALLERY_PORT.
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${GALLERY_PORT}`,
      env: { E2E_API_URL: apiUrl },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
