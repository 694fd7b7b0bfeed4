/*
 * Browser tests of the page's static `#first-frame` markup and of the app under `#root` taking its
 * place. A script installed before navigation measures the frame's first offer at DOMContentLoaded
 * and leaves the box on `window.frameOffer`; once the app has drawn, the tests read it back and
 * compare it with the live offer's box. The measuring must therefore be set up before `goto`, and
 * the box read before the page navigates again.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The same test id stands in the frame and in the app, so each use puts `#first-frame` or `#root`
 * before it.
 */
const firstOffer = '[data-testid="home.activeOffers.grid.group.0"]';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Notes where the first offer stands in the page's own first frame, before any script ran. */
async function noteFrameOffer(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist, so the selector
  // goes in as an argument.
  await page.addInitScript((selector) => {
    document.addEventListener('DOMContentLoaded', () => {
      const offer = document.querySelector(`#first-frame ${selector}`);
      const box = offer?.getBoundingClientRect();
      // A plain copy of the four numbers passes through `page.evaluate` intact; null records that
      // the frame held no offer.
      (window as unknown as { frameOffer: Box | null }).frameOffer = box
        ? { x: box.x, y: box.y, width: box.width, height: box.height }
        : null;
    });
  }, firstOffer);
}

test('the home address holds its offers before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const frame = page.locator('#first-frame');
  // The page says it is Albanian before any script could set it, for screen readers.
  await expect(page.locator('html')).toHaveAttribute('lang', 'sq');
  await expect(frame.getByText('Bulmet', { exact: true })).toBeVisible();
  await expect(frame.getByText('Pije', { exact: true })).toBeVisible();
  await expect(frame.getByText('Ofertat', { exact: false }).first()).toBeVisible();
  // Its pictures are asked for with the page, at fixed sizes.
  await expect(page.locator('link[rel="preload"][as="image"]').first()).toHaveAttribute(
    'href',
    /\/media\/pictures\//,
  );
  await page.screenshot({ path: 'screenshots/one-origin-first-frame-no-script.png' });
  await context.close();
});

test('the app takes over the first frame without asking again, moving nothing', async ({
  page,
}) => {
  // The listeners must be attached before `goto`, or messages and requests of the first load would
  // be missed.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const documentRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/v1/documents')) {
      documentRequests.push(request.url());
    }
  });
  await noteFrameOffer(page);
  await page.goto('/');
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const offer = page.locator(`#root ${firstOffer}`);
  await expect(offer).toBeVisible();
  await expect(page.getByRole('tab', { name: /Ballina/ })).toBeVisible();

  const before = await page.evaluate(() => (window as unknown as { frameOffer: Box }).frameOffer);
  const after = await offer.boundingBox();
  // `boundingBox` can answer null too, and two nulls would pass the comparison below.
  expect(before).not.toBeNull();
  expect(after).toEqual(before);
  expect(documentRequests).toEqual([]);
  expect(problems).toEqual([]);
  await page.screenshot({ path: 'screenshots/one-origin-home-after-start.png' });
});

for (const width of [320, 412]) {
  test(`at ${width} wide the frame stands where the app then draws`, async ({ page }) => {
    await page.setViewportSize({ width, height: 823 });
    await noteFrameOffer(page);
    await page.goto('/');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const offer = page.locator(`#root ${firstOffer}`);
    await expect(offer).toBeVisible();
    const before = await page.evaluate(() => (window as unknown as { frameOffer: Box }).frameOffer);
    const after = await offer.boundingBox();
    expect(before).not.toBeNull();
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // Each edge may differ by less than a tenth of a pixel: 100.05 against 100 passes, 100.2
      // does not.
      expect(Math.abs(before[key] - after![key])).toBeLessThan(0.1);
    }
    await page.screenshot({ path: `screenshots/one-origin-home-${width}.png` });
  });
}

test("a shopper who chose English gets the app's own first frame, not the Albanian one", async ({
  page,
}) => {
  // Runs ahead of the page's own scripts, so the stored language is there on the very first load.
  await page.addInitScript(() => {
    localStorage.setItem('root', JSON.stringify({ langReducer: { lang: 'en' } }));
  });
  await noteFrameOffer(page);
  await page.goto('/');
  // Null, unlike undefined, also proves that the measuring listener ran and found no offer.
  expect(
    await page.evaluate(() => (window as unknown as { frameOffer: Box | null }).frameOffer),
  ).toBeNull();
  await expect(page.getByText('Active offers', { exact: false }).first()).toBeVisible();
});

test('a screen address opens that screen on the one origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(`#root ${firstOffer}`)).toBeVisible();
  await page.reload();
  await expect(page.locator(`#root ${firstOffer}`)).toBeVisible();
  const answer = await page.request.get('/v1/locations');
  expect(answer.ok()).toBe(true);
});
