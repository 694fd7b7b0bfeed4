import { expect, test, type Page } from '@playwright/test';

import { untilPageStill } from './support';

// Every screen built so far in the dark theme: its ground is the dark palette's and it is drawn
// (the screenshots are looked at for dark text on dark ground and stray white panels).

const DARK_GROUND = 'rgb(18, 18, 20)';

async function openDark(page: Page, path: string) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('root', JSON.stringify({ themeReducer: { mode: 'dark' } }));
  });
  await page.goto(path);
}

async function expectDarkScreen(page: Page, testId: string, shot: string) {
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible();
  // The welcome splash covers the app for a moment after it opens.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(screen).toHaveCSS('background-color', DARK_GROUND);
  await untilPageStill(page);
  await page.screenshot({ path: `screenshots/dark-${shot}.png` });
}

test('the shop window screens read light on dark', async ({ page }) => {
  await openDark(page, '/');
  await expect(page.getByTestId('home.activeOffers')).toBeVisible();
  await expectDarkScreen(page, 'home.screen', 'home');

  await page.getByTestId('home.activeOffers.grid.group.0').click();
  await expectDarkScreen(page, 'article.screen', 'article');
  await page.getByTestId('article.card.0').click();
  await expect(page.getByTestId('productDetails.name')).toBeVisible();
  await page.screenshot({ path: 'screenshots/dark-product-details.png' });
  await page.getByTestId('productDetails.star').click();

  await page.goto('/list');
  await expectDarkScreen(page, 'listScreen', 'list');
  await page.goto('/store');
  await expectDarkScreen(page, 'storeScreen', 'store');
  await page.goto('/group?campaignTypeId=39');
  await expectDarkScreen(page, 'group.screen', 'group');
  await page.goto('/scan');
  await expectDarkScreen(page, 'barcodeScannerScreen', 'scanner');
});
