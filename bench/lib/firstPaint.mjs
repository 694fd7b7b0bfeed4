// Timing the first paint of an element of a page, as the home benchmarks measure it: from the
// start of navigation to the first frame in which the element shows, under a CPU slowdown and
// network conditions given per run.
import { newPhonePage } from './homeWeb.mjs';

/** Lighthouse's phone profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (in bytes/s). */
export const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// Runs in the page before its scripts: notes the first frame in which an element with the given
// test id is laid out, visible and not covered (by a splash, say), so the time is that of its
// paint as the shopper sees it, not of a later poll. With `withPicture`, also its picture loaded
// and no longer under its blurred preview.
export function watchFirstPaint({ testId, withPicture }) {
  const selector = `[data-testid="${testId}"]`;
  const pictureShown = (element) => {
    const img = element.querySelector('img');
    if (!img?.complete || img.naturalWidth === 0) return false;
    const preview = element.querySelector('[data-testid="blurPreview"]');
    const covering =
      preview?.checkVisibility({ opacityProperty: true }) &&
      (preview.childElementCount > 0 || getComputedStyle(preview).backgroundImage !== 'none');
    return !covering;
  };
  const check = () => {
    const element = document.querySelector(selector);
    if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight) {
        const y = box.top + Math.min(box.height / 2, (innerHeight - box.top) / 2);
        const seen = element.contains(document.elementFromPoint(box.left + box.width / 2, y));
        if (seen && (!withPicture || pictureShown(element))) {
          window.__firstPaintAt = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from the start of navigation to the first paint of `watch.testId` on `page`. */
export async function timeToPaintOn(page, url, watch, condition) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  await page.addInitScript(watchFirstPaint, watch);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstPaintAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate(() => window.__firstPaintAt);
}

/** The same in a fresh context (no cache, no storage, no service worker). */
export async function timeToPaint(browser, url, watch, condition) {
  const page = await newPhonePage(browser);
  try {
    return await timeToPaintOn(page, url, watch, condition);
  } finally {
    await page.context().close();
  }
}
