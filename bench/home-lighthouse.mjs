// Lighthouse's mobile run (its default throttling: simulated slow 4G and a 4 × slower CPU) of
// the home screen as production serves it (the backend on one origin, the first frame in the
// page), of a blank Expo app with React Navigation, and of the home as a static export with the
// API elsewhere (as a CDN serves it; as the home was served before the first frame), in Debian's
// Chromium, in turns (the order rotating each round), medians of each figure. Exits non-zero when a figure misses its target.
//   node bench/home-lighthouse.mjs          (ROUNDS=n, default 5)
import lighthouse from 'lighthouse';

import {
  exportApp,
  exportBlankApp,
  findChromium,
  freePort,
  median,
  serveDir,
  startBackend,
  startServedApp,
} from './lib/homeWeb.mjs';
import { precompress } from './lib/startJs.mjs';
import { chromium } from '@playwright/test';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The figures of one Lighthouse run of `url` through the browser on `port`. */
async function audit(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  // A run that could not load the page scores 0 everywhere: say why.
  if (lhr.runtimeError)
    console.log(`  ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = (name) => Math.round((lhr.categories[name].score ?? 0) * 100);
  const audits = lhr.audits;
  const failed = Object.values(audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    failed,
  };
}

const misses = [];
function check(label, value, ok, target) {
  if (!ok) misses.push(`${label} ${value}`);
  return `${value} (target: ${target}${ok ? '' : ', MISSED'})`;
}

const blankPort = await freePort();
const staticPort = await freePort();
const debugPort = await freePort();
const apiBackend = await startBackend([`http://127.0.0.1:${staticPort}`]);
let served;
let blank;
let staticApp;
let browser;
try {
  const blankDir = exportBlankApp();
  const staticDir = exportApp(apiBackend.url);
  precompress(blankDir);
  precompress(staticDir);
  blank = await serveDir(blankDir, blankPort);
  staticApp = await serveDir(staticDir, staticPort);
  served = await startServedApp();
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${debugPort}`],
  });
  const urls = { blank: `${blank.url}/`, home: `${served.url}/`, static: `${staticApp.url}/` };
  const names = Object.keys(urls);
  // Once each first, so that the backends, the first frame and the disk are warm.
  for (const name of names) await audit(urls[name], debugPort);
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const which of order) runs[which].push(await audit(urls[which], debugPort));
  }
  const mid = (which, key) => median(runs[which].map((r) => r[key]));
  const row = (key, unit = '', digits = 0) =>
    `blank ${mid('blank', key).toFixed(digits)}${unit}, static export ${mid('static', key).toFixed(digits)}${unit}, Karvona home ${mid('home', key).toFixed(digits)}${unit}`;

  console.log(
    `Lighthouse ${ROUNDS} rounds each, mobile (simulated slow 4G, CPU 4 × slower), Chromium:`,
  );
  const home = (key) => mid('home', key);
  console.log(
    `  performance     ${row('performance')}: ${check('performance', home('performance'), home('performance') >= 95, 'at least 95')}`,
  );
  console.log(
    `  accessibility   ${row('accessibility')}: ${check('accessibility', home('accessibility'), home('accessibility') === 100, '100')}`,
  );
  console.log(
    `  best practices  ${row('bestPractices')}: ${check('best practices', home('bestPractices'), home('bestPractices') === 100, '100')}`,
  );
  console.log(
    `  SEO             ${row('seo')}: ${check('SEO', home('seo'), home('seo') >= 95, 'at least 95')}`,
  );
  const lcpRatio = home('lcp') / mid('blank', 'lcp');
  console.log(
    `  LCP             ${row('lcp', ' ms')}: ratio ${check('LCP ratio', lcpRatio.toFixed(2), lcpRatio <= 1.2, 'at most 1.2')}`,
  );
  console.log(
    `  total blocking  ${row('tbt', ' ms')}: ${check('total blocking time', home('tbt').toFixed(0), home('tbt') <= 100, 'at most 100 ms')}`,
  );
  console.log(
    `  CLS             ${row('cls', '', 3)}: ${check('CLS', home('cls').toFixed(3), home('cls') <= 0.02, 'at most 0.02')}`,
  );
  const failedAudits = [...new Set(runs.home.flatMap((r) => r.failed))];
  if (failedAudits.length > 0)
    console.log(`  audits the home failed in some run: ${failedAudits.join(', ')}`);
} finally {
  await browser?.close();
  blank?.close();
  staticApp?.close();
  await served?.stop();
  await apiBackend.stop();
}
if (misses.length > 0) {
  console.log(`\nMissed: ${misses.join('; ')}`);
  process.exitCode = 1;
}
