// How long each keystroke in the store screen's search field holds up the next frame, with 5,000
// stores and the CPU slowed 4 ×, in the production web build in Chromium. In the same run, in
// alternating rounds: the same keystrokes in a bare <input> (the browser's own cost) and in the
// app as it was before (BASELINE_REF, else where this branch left main; "none" leaves it out). Target: the app's p95
// from a key to the next frame within one frame (16.7 ms); exits 1 when it misses.
//   npx tsx bench/store-typing.ts   (STORE_COUNT, CPU_SLOWDOWN, ROUNDS, BASELINE_REF; ports: lib/ports.mjs)
import type { Browser, Page } from '@playwright/test';

import { baselineCommit, checkoutMobile } from './lib/checkout.mjs';
import { fakeStores } from './lib/fakeStores';
import {
  exportAppWeb,
  launchBrowser,
  median,
  newPhonePage,
  repoDir,
  resultsDir,
  serveDir,
  startBackend,
} from './lib/homeWeb.mjs';
import { webPort } from './lib/ports.mjs';

const STORE_COUNT = Number(process.env.STORE_COUNT ?? 5000);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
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

const origins = [0, 1].map((n) => `http://127.0.0.1:${webPort(n)}`);
const backend = await startBackend(origins);
let browser: Browser | undefined;
const servers: { url: string; close: () => void }[] = [];
try {
  const baseline = process.env.BASELINE_REF === 'none' ? null : baselineCommit();
  const env = { EXPO_PUBLIC_API_URL: backend.url };
  const after = exportAppWeb(`${repoDir}/mobile`, `${resultsDir}/typing-after`, env);
  servers.push(await serveDir(after, webPort(1)));
  const urls = { after: servers[0].url, before: '' };
  if (baseline) {
    const checkout = checkoutMobile(baseline, 'typing-before');
    const before = exportAppWeb(checkout, `${resultsDir}/typing-before`, env);
    servers.push(await serveDir(before, webPort(0)));
    urls.before = servers[1].url;
  }
  browser = await launchBrowser();
  const stores = JSON.stringify({ locations: fakeStores(STORE_COUNT) });

  // The baseline: the same keystrokes into a bare field.
  const typeBare = async (b: Browser) => {
    const page = await phonePage(b);
    await page.setContent('<input id="field" aria-label="field">');
    await page.evaluate(watchKeystrokes); // a set content gets no init script
    const times = await typeWords(page, '#field');
    await page.context().close();
    return times;
  };
  const typeApp = async (b: Browser, url: string) => {
    const page = await phonePage(b);
    await page.route(`${backend.url}/v1/locations`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'access-control-allow-origin': new URL(url).origin,
          'access-control-allow-credentials': 'true',
        },
        body: stores,
      }),
    );
    await page.goto(url);
    await page.getByTestId('home.header.store').click();
    // The first of the fake stores (the list draws only what is near the screen).
    await page.getByTestId('storeScreen.store.1').waitFor();
    const times = await typeWords(page, '[data-testid="storeScreen.search.input.field"]');
    await page.context().close();
    return times;
  };

  const times: Record<'bare' | 'before' | 'after', number[]> = { bare: [], before: [], after: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Each goes first in turn, so that none gains from its place.
    const kinds = baseline ? (['bare', 'before', 'after'] as const) : (['bare', 'after'] as const);
    const order = kinds.map((_, i, all) => all[(i + round) % all.length]);
    for (const which of order) {
      times[which].push(
        ...(which === 'bare' ? await typeBare(browser) : await typeApp(browser, urls[which])),
      );
    }
  }

  const show = (name: string, list: number[]) => {
    const { median: mid, p95, max } = summary(list);
    console.log(
      `  ${name.padEnd(34)} median ${mid.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (${(p95 / FRAME_MS).toFixed(2)} frames), max ${max.toFixed(1)} ms`,
    );
    return p95;
  };
  console.log(
    `Store search typing, ${STORE_COUNT} stores, CPU slowed ${CPU_SLOWDOWN} ×, ${ROUNDS} alternating rounds of ${times.bare.length / ROUNDS} keys (key to next frame):`,
  );
  show('bare <input>', times.bare);
  if (baseline) show(`store screen before (${baseline})`, times.before);
  const p95 = show('store screen now', times.after);
  const fits = p95 <= FRAME_MS;
  console.log(
    `  store screen p95 ${(p95 / FRAME_MS).toFixed(2)} frames; target: at most 1 frame (${FRAME_MS.toFixed(1)} ms): ${fits ? 'met' : 'MISSED'}`,
  );
  if (!fits) process.exitCode = 1;
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await backend.stop();
}
