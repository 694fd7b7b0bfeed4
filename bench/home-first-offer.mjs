// Time from opening the web build to the first offer on the home screen, as a ratio against the
// time a blank Expo app with React Navigation (bottom tabs over a native stack) takes to paint its
// one text, and the JS each loads at start, raw and gzipped. Both apps are measured in the same
// run and browser, in turns (the order alternating each round), on a fresh context each time, and
// again with the CPU slowed four times over a slow network.
//   node bench/home-first-offer.mjs          (ROUNDS=n, default 11; HOME_BENCH_MOBILE_DIR to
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
import { kib, precompress, startJsTotals } from './lib/startJs.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 11);

const CONDITIONS = [
  { name: 'this machine', cpuSlowdown: 1, network: null },
  {
    name: 'CPU slowed 4x, slow network',
    cpuSlowdown: 4,
    // Lighthouse's phone profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (in bytes/s).
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

// Runs in the page before its scripts: notes the first frame in which an element with the given
// test id is laid out, visible and not covered (by a splash, say), so the time is that of its
// paint as the shopper sees it, not of a later poll.
function watchFirstPaint(testId) {
  const selector = `[data-testid="${testId}"]`;
  const check = () => {
    const element = document.querySelector(selector);
    if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight) {
        const y = box.top + Math.min(box.height / 2, (innerHeight - box.top) / 2);
        if (element.contains(document.elementFromPoint(box.left + box.width / 2, y))) {
          window.__firstPaintAt = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from the start of navigation to the first paint of `testId`, in a fresh context. */
async function timeToPaint(browser, url, testId, condition) {
  const page = await newPhonePage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.addInitScript(watchFirstPaint, testId);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstPaintAt !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => window.__firstPaintAt);
  } finally {
    await page.context().close();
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
  const appJs = startJsTotals(appDir);
  const blankJs = startJsTotals(blankDir);
  precompress(appDir);
  precompress(blankDir);
  const app = await serveDir(appDir, appPort);
  const blank = await serveDir(blankDir, blankPort);
  servers.push(app, blank);
  browser = await launchBrowser();
  const runs = {
    blank: (condition) => timeToPaint(browser, blank.url, 'blank.text', condition),
    home: (condition) => timeToPaint(browser, app.url, 'home.activeOffers.grid.group.0', condition),
  };

  console.log('Start JS (the scripts index.html loads):');
  console.log(
    `  blank app with navigation  ${kib(blankJs.raw)} raw, ${kib(blankJs.gzip)} gzip (${blankJs.scripts} files)`,
  );
  console.log(
    `  Karvona                    ${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip (${appJs.scripts} files)`,
  );
  console.log(
    `  ratio                      ${(appJs.raw / blankJs.raw).toFixed(2)} raw, ${(appJs.gzip / blankJs.gzip).toFixed(2)} gzip (target: gzip at most 2)`,
  );

  for (const condition of CONDITIONS) {
    // One round of each first, so that the backend and the disk are warm for both.
    await runs.blank(condition);
    await runs.home(condition);
    const times = { blank: [], home: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['home', 'blank'] : ['blank', 'home'];
      for (const which of order) times[which].push(await runs[which](condition));
    }
    const show = (list) =>
      `median ${median(list).toFixed(0)} ms (best ${Math.min(...list).toFixed(0)}, worst ${Math.max(...list).toFixed(0)})`;
    const ratios = times.home.map((t, i) => t / times.blank[i]);
    console.log(
      `\nFirst paint, ${condition.name} (${ROUNDS} rounds, fresh contexts, 390 × 844, Chromium):`,
    );
    console.log(`  blank app with navigation, its text  ${show(times.blank)}`);
    console.log(`  Karvona home, first offer            ${show(times.home)}`);
    console.log(
      `  ratio of the medians                 ${(median(times.home) / median(times.blank)).toFixed(2)} (median of the per-round ratios ${median(ratios).toFixed(2)}; target: at most 1.5)`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await backend.stop();
}
