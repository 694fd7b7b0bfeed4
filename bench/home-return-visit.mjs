// A return visit to the web app with its service worker in: the time to the first offer on the
// home screen over a slow network, as a ratio against a blank Expo app's (React Navigation, bottom
// tabs over a native stack) first paint on a cold visit under the same conditions. The app is
// served by the backend on one origin, with the home's first frame, as production serves it. Each
// round opens the app once in a fresh context (untimed: the worker comes in and keeps the files
// and the page), then times a second start in that context; the blank app is timed in a fresh
// context. Both in turns, the order changing each round, in one browser and run. Then a check
// without any connection: a shopper's return visit shows the last offers and the loyalty card
// opens. Exits non-zero when a figure misses its target or the check fails.
//   node bench/home-return-visit.mjs          (ROUNDS=n, default 11)

import { SLOW_NETWORK, timeToPaint, timeToPaintOn } from './lib/firstPaint.mjs';
import {
  exportBlankApp,
  freePort,
  launchBrowser,
  median,
  newPhoneContext,
  serveDir,
  startServedApp,
} from './lib/homeWeb.mjs';
import { precompress } from './lib/startJs.mjs';

// The worker's own requests pass through the context's routes too (for the offline check).
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS ??= '1';

const ROUNDS = Number(process.env.ROUNDS ?? 11);
const TARGET = 0.5;
const FIRST_OFFER = 'home.activeOffers.grid.group.0';

const CONDITIONS = [
  { name: 'slow network', cpuSlowdown: 1, network: SLOW_NETWORK },
  { name: 'CPU slowed 4x, slow network', cpuSlowdown: 4, network: SLOW_NETWORK },
];

/** Opens the app once in `context` and waits until its worker answers for the page. */
async function firstVisit(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(`#root [data-testid="${FIRST_OFFER}"]`).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page;
}

/** A second start of the app, its worker warm: milliseconds to the first offer's paint. */
async function returnVisit(browser, url, condition) {
  const context = await newPhoneContext(browser);
  try {
    await (await firstVisit(context, url)).close();
    const page = await context.newPage();
    return await timeToPaintOn(page, url, { testId: FIRST_OFFER, withPicture: false }, condition);
  } finally {
    await context.close();
  }
}

/**
 * A signed-in shopper's visit, then a start with no connection at all (for the page and its
 * worker): whether the home shows the offers it showed last, and whether the loyalty card opens.
 */
async function offlineReturn(browser, backend) {
  const context = await newPhoneContext(browser);
  try {
    const { shoppers } = await (
      await context.request.get(`${backend.url}/v1/dev/demo-shoppers`)
    ).json();
    const login = await context.request.post(`${backend.url}/v1/auth/login`, {
      headers: { Origin: backend.url },
      data: { phoneNumber: shoppers[0].phoneNumber, password: 'BenchDemo1234' },
    });
    if (!login.ok()) throw new Error(`sign-in failed: ${login.status()}`);
    const { user } = await login.json();
    await context.addInitScript(
      (saved) => {
        if (!localStorage.getItem('root')) localStorage.setItem('root', saved);
      },
      JSON.stringify({ userReducer: { user } }),
    );
    const visit = await firstVisit(context, backend.url);
    const offer = (page) => page.locator(`#root [data-testid="${FIRST_OFFER}"]`);
    const lastOffer = (await offer(visit).innerText()).split('\n')[0];
    await visit.close();

    await context.setOffline(true);
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    const again = await context.newPage();
    await again.goto(backend.url);
    const shown = await offer(again)
      .waitFor({ timeout: 20_000 })
      .then(async () => (await offer(again).innerText()).split('\n')[0])
      .catch(() => null);
    let cardOpens = false;
    try {
      await again.getByRole('tab', { name: 'Profili', exact: true }).click({ timeout: 10_000 });
      await again.getByTestId('profileHeader.qrCode').click({ timeout: 10_000 });
      await again.getByTestId('profileQrCodeScreen.qrCode').waitFor({ timeout: 10_000 });
      cardOpens = true;
    } catch {
      cardOpens = false;
    }
    return { lastOffers: shown !== null && shown === lastOffer, cardOpens };
  } finally {
    await context.close();
  }
}

const misses = [];
let served;
let browser;
let blank;
try {
  const blankDir = exportBlankApp();
  precompress(blankDir);
  blank = await serveDir(blankDir, await freePort());
  served = await startServedApp();
  browser = await launchBrowser();
  const runs = {
    blank: (c) => timeToPaint(browser, blank.url, { testId: 'blank.text' }, c),
    returnVisit: (c) => returnVisit(browser, served.url, c),
  };
  const names = Object.keys(runs);
  for (const condition of CONDITIONS) {
    // One of each first, so that the backend, its kept first frame and the disk are warm.
    for (const name of names) await runs[name](condition);
    const times = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? names : [...names].reverse();
      for (const name of order) times[name].push(await runs[name](condition));
    }
    const show = (list) =>
      `median ${median(list).toFixed(0)} ms (best ${Math.min(...list).toFixed(0)}, worst ${Math.max(...list).toFixed(0)})`;
    const ratio = median(times.returnVisit) / median(times.blank);
    const ok = ratio <= TARGET;
    if (!ok) misses.push(`return visit, ${condition.name}: ${ratio.toFixed(2)} > ${TARGET}`);
    console.log(
      `\nReturn visit, ${condition.name} (${ROUNDS} rounds, 390 × 844, Chromium, served on one origin):`,
    );
    console.log(`  blank app with navigation, cold, its text     ${show(times.blank)}`);
    console.log(`  Karvona, worker warm, first offer             ${show(times.returnVisit)}`);
    console.log(
      `  return visit / blank cold                     ${ratio.toFixed(2)} (target: at most ${TARGET}${ok ? '' : ', MISSED'})`,
    );
  }

  const offline = await offlineReturn(browser, served);
  const yes = (value) => (value ? 'yes' : 'NO');
  console.log('\nOffline return visit (signed in, no connection for the page nor its worker):');
  console.log(`  the home shows its last offers               ${yes(offline.lastOffers)}`);
  console.log(`  the loyalty card opens                       ${yes(offline.cardOpens)}`);
  console.log('  (target: both)');
  if (!offline.lastOffers) misses.push('offline return: the home did not show its last offers');
  if (!offline.cardOpens) misses.push('offline return: the loyalty card did not open');
} finally {
  await browser?.close();
  blank?.close();
  await served?.stop();
}
if (misses.length > 0) {
  console.log(`\nMissed: ${misses.join('; ')}`);
  process.exitCode = 1;
}
