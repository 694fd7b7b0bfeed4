// How long each keystroke in the store screen's search field holds up the next frame, with 5,000
// stores, in the production web build in Chromium; beside the same keystrokes in a bare <input>
// in the same run (the browser's own cost). The target is a frame (16.7 ms) at the 95th
// percentile: the search itself may run a moment after the keystroke is drawn.
//   npx tsx bench/store-typing.ts      (STORE_COUNT, CPU_SLOWDOWN, HOME_BENCH_MOBILE_DIR)
import type { Browser, Page } from '@playwright/test';

import { fakeStores } from './lib/fakeStores';
import {
  exportApp,
  freePort,
  launchBrowser,
  median,
  newPhonePage,
  serveDir,
  startBackend,
} from './lib/homeWeb.mjs';

const STORE_COUNT = Number(process.env.STORE_COUNT ?? 5000);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);
const FRAME_MS = 1000 / 60;
// What a shopper types, at about seven keys a second.
const TYPED = ['Prizren', 'Rr. Skënderbeu 1', 'ismail qemali', 'TIRANE'];
const KEY_DELAY_MS = 140;

declare global {
  interface Window {
    __keyToFrame: number[];
  }
}

// Runs in the page: for each key, the time from the key's event to the start of the next frame.
function watchKeystrokes() {
  window.__keyToFrame = [];
  document.addEventListener(
    'keydown',
    (e) => {
      requestAnimationFrame(() => window.__keyToFrame.push(performance.now() - e.timeStamp));
    },
    true,
  );
}

async function typeWords(page: Page, field: string): Promise<number[]> {
  const times: number[] = [];
  for (const word of TYPED) {
    await page.locator(field).fill('');
    await page.waitForTimeout(300);
    await page.evaluate(() => (window.__keyToFrame = []));
    await page.locator(field).pressSequentially(word, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(300);
    times.push(...(await page.evaluate(() => window.__keyToFrame)));
  }
  return times;
}

async function phonePage(browser: Browser) {
  const page = await newPhonePage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchKeystrokes);
  return page;
}

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))];
  return { median: median(times), p95, max: sorted.at(-1) ?? 0 };
};

const appPort = await freePort();
const appOrigin = `http://127.0.0.1:${appPort}`;
const backend = await startBackend([appOrigin]);
let browser: Browser | undefined;
let server: { url: string; close: () => void } | undefined;
try {
  const appDir = exportApp(backend.url);
  server = await serveDir(appDir, appPort);
  browser = await launchBrowser();
  const stores = JSON.stringify({ locations: fakeStores(STORE_COUNT) });

  // The baseline: the same keystrokes into a bare field.
  const bare = await phonePage(browser);
  await bare.setContent('<input id="field" aria-label="field">');
  await bare.evaluate(watchKeystrokes); // a set content gets no init script
  const bareTimes = await typeWords(bare, '#field');
  await bare.context().close();

  const page = await phonePage(browser);
  await page.route(`${backend.url}/v1/locations`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: {
        'access-control-allow-origin': appOrigin,
        'access-control-allow-credentials': 'true',
      },
      body: stores,
    }),
  );
  await page.goto(server.url);
  await page.getByTestId('home.header.store').click();
  // The first of the fake stores (the list draws only what is near the screen).
  await page.getByTestId('storeScreen.store.1').waitFor();
  const appTimes = await typeWords(page, '[data-testid="storeScreen.search.input.field"]');
  await page.context().close();

  const show = (name: string, times: number[]) => {
    const { median: mid, p95, max } = summary(times);
    console.log(
      `  ${name.padEnd(28)} median ${mid.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms`,
    );
    return p95;
  };
  console.log(
    `Store search typing, ${STORE_COUNT} stores, ${appTimes.length} keystrokes, CPU slowed ${CPU_SLOWDOWN}x (key to next frame):`,
  );
  const bareP95 = show('bare <input>', bareTimes);
  const appP95 = show('store screen search field', appTimes);
  console.log(
    `  p95 ratio to the bare field ${(appP95 / bareP95).toFixed(2)}; store screen p95 in frames ${(appP95 / FRAME_MS).toFixed(2)} (target: at most 1)`,
  );
} finally {
  await browser?.close();
  server?.close();
  await backend.stop();
}
