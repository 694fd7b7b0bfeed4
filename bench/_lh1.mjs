/*
 * Runs Lighthouse's performance audit twice against a page that must already be served on port
 * 4164, printing each run's figures.
 */
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
/**
 * Lighthouse drives this browser through the debugging port, so it must match the `port` passed
 * below.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--remote-debugging-port=8166'] });
for (let i = 0; i < 2; i++) {
const { lhr } = await lighthouse('http://127.0.0.1:4164/', { port: 8166, logLevel: 'error', onlyCategories: ['performance'] });
const a = lhr.audits;
console.log('perf', lhr.categories.performance.score, 'lcp', Math.round(a['largest-contentful-paint'].numericValue), 'fcp', Math.round(a['first-contentful-paint'].numericValue), 'tbt', a['total-blocking-time'].numericValue, 'si', Math.round(a['speed-index'].numericValue));
}
await browser.close();
