import { expect, test } from '@playwright/test';

import { goOffline } from './support';
import { signInDemoShopper } from './support/signInDemoShopper';

const NO_CONNECTION = 'Kontrolloni lidhjen me internetin dhe provoni përsëri!';

interface SplashTimes {
  shownAt?: number;
  goneAt?: number;
}

test('a start without a connection never only flashes the splash', async ({ page }) => {
  // Notes, by the page's own clock, when the splash was first drawn and when it went.
  await page.addInitScript(() => {
    const times: SplashTimes = {};
    (window as unknown as { splashTimes: SplashTimes }).splashTimes = times;
    new MutationObserver(() => {
      const drawn = document.querySelector('[data-testid="splash"]') !== null;
      if (drawn && times.shownAt === undefined) times.shownAt = performance.now();
      if (!drawn && times.shownAt !== undefined && times.goneAt === undefined) {
        times.goneAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await goOffline(page);
  await page.goto('/');
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const times = await page.evaluate(
    () => (window as unknown as { splashTimes: SplashTimes }).splashTimes,
  );
  if (times.shownAt !== undefined) {
    expect(times.goneAt! - times.shownAt).toBeGreaterThanOrEqual(500);
  }
});

test('with the app’s worker in, a start without a connection opens the app and the loyalty card', async ({
  page,
  context,
}) => {
  await signInDemoShopper(page, { lang: 'al' });
  await page.goto('/');
  await expect(page.getByTestId('home.activeOffers.grid.group.0')).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 45_000,
  });
  await context.setOffline(true);
  await page.reload();
  // The page and the screens' code come from the worker; the answers of a backend on another
  // origin are never kept by it, so the home says what is wrong.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await page.getByRole('tab', { name: 'Profili', exact: true }).click();
  await page.getByTestId('profileHeader.qrCode').click();
  await expect(page.getByTestId('profileQrCodeScreen.qrCode')).toBeVisible();
  await expect(page.getByTestId('screenError')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/offline-static-card.png' });
});
