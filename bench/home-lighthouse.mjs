// Lighthouse's mobile run (its default throttling: simulated slow 4G and a 4 × slower CPU) of
// the home screen as production serves it (the backend on one origin, the first frame in the
// page) and of a blank Expo app with React Navigation, in Debian's Chromium, in turns (the order
// alternating each round), medians of each figure. Exits non-zero when a figure misses its target.
//   node bench/home-lighthouse.mjs          (ROUNDS=n, default 5)
import lighthouse from 'lighthouse';

import {
  exportBlankApp,
  findChromium,
  freePort,
  median,
  serveDir,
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
const debugPort = await freePort();
let served;
let blank;
let browser;
try {
  const blankDir = exportBlankApp();
  precompress(blankDir);
  blank = await serveDir(blankDir, blankPort);
  served = await startServedApp();
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${debugPort}`],
  });
  const urls = { blank: `${blank.url}/`, home: `${served.url}/` };
  // Once each first, so that the backend's first frame and the disk are warm.
  await audit(urls.home, debugPort);
  await audit(urls.blank, debugPort);
  const runs = { blank: [], home: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? ['home', 'blank'] : ['blank', 'home'];
    for (const which of order) runs[which].push(await audit(urls[which], debugPort));
  }
  const mid = (which, key) => median(runs[which].map((r) => r[key]));
  const row = (key, unit = '', digits = 0) =>
    `blank ${mid('blank', key).toFixed(digits)}${unit}, Karvona home ${mid('home', key).toFixed(digits)}${unit}`;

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
  await served?.stop();
}
if (misses.length > 0) {
  console.log(`\nMissed: ${misses.join('; ')}`);
  process.exitCode = 1;
}
