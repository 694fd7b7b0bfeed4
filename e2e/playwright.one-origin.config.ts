import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The web app and its API on one origin, served by the backend (as in production), with the
// home's first frame in the page. Another port through the environment.
export const ONE_ORIGIN_PORT = Number(process.env.E2E_ONE_ORIGIN_PORT ?? 4101);
const origin = `http://127.0.0.1:${ONE_ORIGIN_PORT}`;

export default defineConfig({
  ...base,
  testDir: './one-origin',
  outputDir: './test-results/one-origin',
  use: { ...base.use, baseURL: origin },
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
