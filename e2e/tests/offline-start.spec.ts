import { expect, test } from '@playwright/test';

import { goOffline } from './support';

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
  await expect(
    page.getByText('Kontrolloni lidhjen me internetin dhe provoni përsëri!'),
  ).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const times = await page.evaluate(
    () => (window as unknown as { splashTimes: SplashTimes }).splashTimes,
  );
  if (times.shownAt !== undefined) {
    expect(times.goneAt! - times.shownAt).toBeGreaterThanOrEqual(500);
  }
});
