// Time from opening the web app to the first offer on the home screen (and to the first offer
// with its picture), as a ratio against the time a blank Expo app with React Navigation (bottom
// tabs over a native stack) takes to paint its one text, and the JS each loads at start, raw and
// gzipped. The app is measured twice: served by the backend on one origin, with the home's first
// frame in the page (as production serves it), and as a static export on its own server with
// the API elsewhere (as a CDN would). All are measured in the same run and browser, in turns (the
// order rotating each round), on a fresh context each time, and again with the CPU slowed four
// times over a slow network. Exits non-zero when a figure misses its target.
//   node bench/home-first-offer.mjs          (ROUNDS=n, default 11; HOME_BENCH_MOBILE_DIR to
//                                             measure another checkout of the app)
import {
  exportApp,
  exportBlankApp,
  freePort,
  launchBrowser,
  median,
  serveDir,
  startBackend,
  startServedApp,
} from './lib/homeWeb.mjs';
import { SLOW_NETWORK, timeToPaint } from './lib/firstPaint.mjs';
import { kib, precompress, startJsTotals } from './lib/startJs.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 11);

const CONDITIONS = [
  { name: 'this machine', cpuSlowdown: 1, network: null },
  {
    name: 'CPU slowed 4x, slow network',
    cpuSlowdown: 4,
    network: SLOW_NETWORK,
  },
];

const FIRST_OFFER = 'home.activeOffers.grid.group.0';

const ratio = (a, b) => (a / b).toFixed(2);
const misses = [];
/** Prints a figure beside its target and notes a miss. */
function against(label, value, target) {
  const ok = value <= target;
  if (!ok) misses.push(`${label}: ${value.toFixed(2)} > ${target}`);
  return `${value.toFixed(2)} (target: at most ${target}${ok ? '' : ', MISSED'})`;
}

const staticPort = await freePort();
const blankPort = await freePort();
const apiBackend = await startBackend([`http://127.0.0.1:${staticPort}`]);
let oneOrigin;
let browser;
const servers = [];
try {
  const staticDir = exportApp(apiBackend.url);
  const blankDir = exportBlankApp();
  oneOrigin = await startServedApp();
  const appJs = startJsTotals(oneOrigin.dir);
  const blankJs = startJsTotals(blankDir);
  for (const dir of [staticDir, blankDir]) precompress(dir);
  const app = await serveDir(staticDir, staticPort);
  const blank = await serveDir(blankDir, blankPort);
  servers.push(app, blank);
  browser = await launchBrowser();
  const offer = { testId: FIRST_OFFER, withPicture: false };
  const offerPicture = { testId: `${FIRST_OFFER}.image`, withPicture: true };
  const runs = {
    blank: (c) => timeToPaint(browser, blank.url, { testId: 'blank.text' }, c),
    served: (c) => timeToPaint(browser, oneOrigin.url, offer, c),
    servedPicture: (c) => timeToPaint(browser, oneOrigin.url, offerPicture, c),
    static: (c) => timeToPaint(browser, app.url, offer, c),
    staticPicture: (c) => timeToPaint(browser, app.url, offerPicture, c),
  };

  console.log('Start JS (the scripts index.html loads):');
  console.log(
    `  blank app with navigation  ${kib(blankJs.raw)} raw, ${kib(blankJs.gzip)} gzip (${blankJs.scripts} files)`,
  );
  console.log(
    `  Karvona                    ${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip (${appJs.scripts} files)`,
  );
  console.log(
    `  ratio                      ${ratio(appJs.raw, blankJs.raw)} raw, gzip ${against('start JS gzip', appJs.gzip / blankJs.gzip, 1.5)}`,
  );

  for (const condition of CONDITIONS) {
    const names = Object.keys(runs);
    // One round of each first, so that the backends, the kept first frame and the disk are warm.
    for (const name of names) await runs[name](condition);
    const times = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      // A different one goes first each round.
      const order = names.map((_, i) => names[(i + round) % names.length]);
      for (const name of order) times[name].push(await runs[name](condition));
    }
    const show = (list) =>
      `median ${median(list).toFixed(0)} ms (best ${Math.min(...list).toFixed(0)}, worst ${Math.max(...list).toFixed(0)})`;
    const vsBlank = (name) => median(times[name]) / median(times.blank);
    console.log(
      `\nFirst paint, ${condition.name} (${ROUNDS} rounds, fresh contexts, 390 × 844, Chromium):`,
    );
    console.log(`  blank app with navigation, its text            ${show(times.blank)}`);
    console.log(`  Karvona served by the backend, first offer     ${show(times.served)}`);
    console.log(`    … with its picture                           ${show(times.servedPicture)}`);
    console.log(`  Karvona static export, first offer             ${show(times.static)}`);
    console.log(`    … with its picture                           ${show(times.staticPicture)}`);
    const label = (what) => `${what}, ${condition.name}`;
    console.log(
      `  served, first offer / blank                    ${against(label('first offer'), vsBlank('served'), 1.0)}`,
    );
    console.log(
      `  served, first offer with picture / blank       ${against(label('first offer with picture'), vsBlank('servedPicture'), 1.2)}`,
    );
    console.log(
      `  static, first offer / blank                    ${ratio(median(times.static), median(times.blank))} (with picture ${ratio(median(times.staticPicture), median(times.blank))}; no target: the export for a CDN)`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await apiBackend.stop();
  await oneOrigin?.stop();
}
if (misses.length > 0) {
  console.log(`\nMissed: ${misses.join('; ')}`);
  process.exitCode = 1;
}
