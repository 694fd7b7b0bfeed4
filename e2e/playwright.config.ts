import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

// Other ports through the environment, so that two checkouts can run their browser tests at once.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
export const API_PORT = port('E2E_API_PORT', 4100);
export const WEB_PORT = port('E2E_WEB_PORT', 8090);
export const GALLERY_PORT = port('E2E_GALLERY_PORT', 8091);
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
      env: {
        E2E_API_PORT: String(API_PORT),
        E2E_WEB_PORT: String(WEB_PORT),
        E2E_GALLERY_PORT: String(GALLERY_PORT),
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Builds both web exports, then serves the app on WEB_PORT and the gallery on GALLERY_PORT.
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${GALLERY_PORT}`,
      env: {
        E2E_API_URL: apiUrl,
        E2E_WEB_PORT: String(WEB_PORT),
        E2E_GALLERY_PORT: String(GALLERY_PORT),
      },
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
