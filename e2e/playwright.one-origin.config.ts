import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The web app and its API on one origin, served by the backend (as in production), with the
// home's first frame in the page. Another port through the environment.
export const ONE_ORIGIN_PORT = Number(process.env.E2E_ONE_ORIGIN_PORT ?? 4101);
const origin = `http://127.0.0.1:${ONE_ORIGIN_PORT}`;
// The app's service worker runs here: its own requests then pass through `context.route` too,
// so that a test can take the connection away from the worker as well as from the page.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS ??= '1';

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
