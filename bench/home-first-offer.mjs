// Time from opening the web build to the first offer on the home screen, beside the time a blank
// Expo web app takes to show its one text, both measured in the same run and the same browser.
//   node bench/home-first-offer.mjs          (ROUNDS=n, default 7; HOME_BENCH_MOBILE_DIR to
//                                             measure another checkout of the app)
import {
  exportApp,
  exportBlankApp,
  freePort,
  launchBrowser,
  median,
  newPhonePage,
  serveDir,
  startBackend,
} from './lib/homeWeb.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 7);

/** Milliseconds from the start of navigation until `testId` is visible, in a fresh page. */
async function timeToVisible(browser, url, testId) {
  const page = await newPhonePage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await page.close();
  }
}

const appPort = await freePort();
const blankPort = await freePort();
const backend = await startBackend([`http://127.0.0.1:${appPort}`]);
let browser;
const servers = [];
try {
  const appDir = exportApp(backend.url);
  const blankDir = exportBlankApp();
  const app = await serveDir(appDir, appPort);
  const blank = await serveDir(blankDir, blankPort);
  servers.push(app, blank);
  browser = await launchBrowser();

  // One round of each first, so that the backend and the disk are warm for both.
  await timeToVisible(browser, blank.url, 'blank.text');
  await timeToVisible(browser, app.url, 'home.activeOffers.grid.group.0');
  const blankTimes = [];
  const homeTimes = [];
  for (let round = 0; round < ROUNDS; round++) {
    blankTimes.push(await timeToVisible(browser, blank.url, 'blank.text'));
    homeTimes.push(await timeToVisible(browser, app.url, 'home.activeOffers.grid.group.0'));
  }
  const show = (times) =>
    `median ${median(times).toFixed(0)} ms, best ${Math.min(...times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms`;
  console.log(`Home screen, first offer card shown (${ROUNDS} fresh pages, 390 × 844, Chromium):`);
  console.log(`  blank Expo web app, its text   ${show(blankTimes)}`);
  console.log(`  Karvona home, first offer      ${show(homeTimes)}`);
  console.log(
    `  difference of the medians      ${(median(homeTimes) - median(blankTimes)).toFixed(0)} ms`,
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  backend.stop();
}
