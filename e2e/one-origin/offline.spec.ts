import { readFileSync } from 'node:fs';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { ONE_ORIGIN_PORT } from '../playwright.one-origin.config';
import { serverPidFile } from '../scripts/serverPidFile.mjs';
import { firstLine } from '../tests/support';
import { signInDemoShopper } from '../tests/support/signInDemoShopper';

const origin = `http://127.0.0.1:${ONE_ORIGIN_PORT}`;
const NO_CONNECTION = 'Kontrolloni lidhjen me internetin dhe provoni përsëri!';
const START_SCRIPT = /\/_expo\/static\/js\/web\/[\w-]+\.js/g;

const firstOffer = (page: Page) =>
  page.locator('#root [data-testid="home.activeOffers.grid.group.0"]');

/** Until the app's worker is in and answers for the page (it registers once the page is idle). */
async function untilWorkerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 45_000,
  });
}

/** No connection for the page nor for its worker. */
async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

const scriptsOfPage = (html: string) => html.match(START_SCRIPT) ?? [];

/** The start scripts the running page loaded. */
const runningScripts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.scripts)
      .map((script) => script.getAttribute('src') ?? '')
      .filter((src) => src.includes('/_expo/static/js/web/')),
  );

async function expectScreenLoads(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.getByTestId('screenError')).toHaveCount(0);
}

test('an offline return visit shows the last offers, and the loyalty card and screens not loaded yet open', async ({
  page,
  context,
}) => {
  await signInDemoShopper(page, { lang: 'al', apiUrl: origin, pageOrigin: origin });
  await page.goto('/');
  await expect(firstOffer(page)).toBeVisible();
  const offerName = await firstLine(firstOffer(page));
  await untilWorkerControls(page);

  await goOffline(context);
  await page.reload();
  await expect(firstOffer(page)).toBeVisible();
  expect(await firstLine(firstOffer(page))).toBe(offerName);
  // Of the backend's answers, the worker kept catalogue reads only, none of the shopper's own
  // (the session check, the device's registration) that this signed-in start asked for.
  const keptAnswers = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls.map((url) => new URL(url).pathname).filter((path) => path.startsWith('/v1/'));
  });
  for (const path of keptAnswers) {
    expect(path).toMatch(/^\/v1\/(documents|articles\/search|locations|cities)(\/|$)/);
  }
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/offline-return-home.png' });

  // The card's code comes from the worker: this page has not loaded it before.
  await page.getByRole('tab', { name: 'Profili', exact: true }).click();
  await page.getByTestId('profileHeader.qrCode').click();
  await expectScreenLoads(page, 'profileQrCodeScreen.qrCode');
  await page.screenshot({ path: 'screenshots/offline-return-card.png' });

  // A screen opened by its address, and one whose answers were never kept: it says so.
  await page.goto('/profile');
  await expect(page.getByTestId('profileHeader.qrCode')).toBeVisible();
  await page.getByRole('tab', { name: 'Ballina', exact: true }).click();
  await page.getByRole('button', { name: 'Shiko ofertat' }).click();
  const groups = page.getByTestId('group.screen');
  await expect(groups).toBeVisible();
  await expect(page.getByTestId('screenError')).toHaveCount(0);
});

test('a new export leaves an open page working, and takes over on the next start', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(firstOffer(page)).toBeVisible();
  await untilWorkerControls(page);
  const running = await runningScripts(page);
  expect(running.length).toBeGreaterThan(0);

  // The next version goes online; the scripts of this one are gone from the server.
  process.kill(Number(readFileSync(serverPidFile(ONE_ORIGIN_PORT), 'utf8')), 'SIGUSR2');
  let served: string[] = [];
  await expect
    .poll(
      async () => {
        try {
          served = scriptsOfPage(await (await page.request.get('/')).text());
        } catch {
          served = [];
        }
        return served.length > 0 && served.join() !== running.join();
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  const oldScript = await page.request.get(running[0]);
  expect(oldScript.status()).toBe(404);

  // The open page goes on, and so does a reload of it: still its own version, from the worker.
  await page.getByRole('button', { name: 'Shiko ofertat' }).click();
  await expectScreenLoads(page, 'group.screen');
  await page.goto('/');
  await expect(firstOffer(page)).toBeVisible();
  expect(await runningScripts(page)).toEqual(running);
  await page.getByRole('tab', { name: 'Profili', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profili', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('screenError')).toHaveCount(0);

  // The new version's worker has come with the reload and waits; once no page of the old version
  // is open, the next start runs the new one.
  await expect
    .poll(
      () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect(firstOffer(next)).toBeVisible();
  await expect.poll(() => runningScripts(next)).toEqual(served);
  await next.getByRole('button', { name: 'Shiko ofertat' }).click();
  await expectScreenLoads(next, 'group.screen');
  await next.screenshot({ path: 'screenshots/offline-new-version.png' });
});

const looks = [
  { lang: 'al', theme: 'light', width: 390, profile: 'Profili' },
  { lang: 'en', theme: 'dark', width: 390, profile: 'Profile' },
  { lang: 'al', theme: 'dark', width: 320, profile: 'Profili' },
  { lang: 'en', theme: 'light', width: 320, profile: 'Profile' },
] as const;

for (const look of looks) {
  test(`offline, the home and the card in ${look.lang}, ${look.theme}, ${look.width} wide`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: look.width, height: 844 });
    await signInDemoShopper(page, {
      lang: look.lang,
      theme: look.theme,
      apiUrl: origin,
      pageOrigin: origin,
    });
    await page.goto('/');
    await expect(firstOffer(page)).toBeVisible();
    await untilWorkerControls(page);
    await goOffline(context);
    await page.reload();
    await expect(firstOffer(page)).toBeVisible();
    // Every picture in view has come from the worker's cache (later carousel pages, off to the
    // side, load lazily when swiped to): the addresses of those that failed, once all are done.
    const brokenInView = () =>
      page.evaluate(() => {
        const inView = Array.from(document.images).filter((img) => {
          const box = img.getBoundingClientRect();
          return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
        });
        if (!inView.every((img) => img.complete)) return null;
        return inView.filter((img) => img.naturalWidth === 0).map((img) => img.src);
      });
    await expect.poll(brokenInView).toEqual([]);
    const name = `screenshots/offline-${look.lang}-${look.theme}-${look.width}`;
    await page.screenshot({ path: `${name}-home.png` });
    await page.getByRole('tab', { name: look.profile, exact: true }).click();
    await page.getByTestId('profileHeader.qrCode').click();
    await expectScreenLoads(page, 'profileQrCodeScreen.qrCode');
    await page.screenshot({ path: `${name}-card.png` });
  });
}
