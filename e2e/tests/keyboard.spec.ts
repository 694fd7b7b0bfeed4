import { expect, test, type Locator, type Page } from '@playwright/test';

import { isFocused, tabTo } from './support/keyboard';
import { signInDemoShopper } from './support/signInDemoShopper';
import { startsWith } from './support';

// The main path with the keyboard alone: Tab moves in reading order, Enter and Space press,
// Escape closes a dialog and focus comes back to the control that opened it.

/** The focus ring drawn around the focused control (the browser's own is thin and dark). */
async function expectFocusRing(control: Locator, color = 'rgb(236, 32, 36)') {
  const outline = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: style.outlineWidth, color: style.outlineColor };
  });
  expect(outline).toEqual({ width: '2px', color });
}

test('choose a store, search, open a product and keep it in the list with the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  const storeButton = page.getByTestId('home.header.store');
  await tabTo(page, storeButton);
  await expectFocusRing(storeButton);
  await page.keyboard.press('Enter');

  const storeSearch = page.getByTestId('storeScreen.search.input.field');
  await tabTo(page, storeSearch);
  await page.keyboard.type('Prizren');
  const store = page.getByRole('button', { name: /^Karvona Prizren Prizren/ });
  await tabTo(page, store);
  await page.keyboard.press('Space');
  await expect(storeButton).toHaveText('Prizren');
  await page.screenshot({ path: 'screenshots/keyboard-store-chosen.png' });

  const search = page.getByTestId('home.search.field');
  await tabTo(page, search);
  await page.keyboard.type('qumesht');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('article.screen');
  await expect(results).toBeVisible();

  const firstArticle = results.getByTestId('article.card.0.button');
  await tabTo(page, firstArticle);
  await expectFocusRing(firstArticle);
  await page.screenshot({ path: 'screenshots/keyboard-article-focused.png' });
  const name = (await firstArticle.innerText()).split('\n')[0].trim();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('productDetails.name')).toHaveText(name);

  // The stores dialog takes the focus, keeps it while tabbing, and gives it back on Escape.
  const locations = page.getByTestId('productDetails.locations');
  await tabTo(page, locations);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.screenshot({ path: 'screenshots/keyboard-dialog.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => isFocused(locations)).toBe(true);

  const heart = page.getByTestId('productDetails.star');
  await tabTo(page, heart);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('productDetails.star.filled')).toBeVisible();

  // Back to the home screen and into the list, still without the mouse.
  await page.goto('/');
  const listButton = page.getByTestId('home.header.list');
  await tabTo(page, listButton);
  await expect(page.getByTestId('home.header.listCount')).toHaveText('(1)');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('listScreen.row.0.card')).toHaveAccessibleName(startsWith(name));
  await page.screenshot({ path: 'screenshots/keyboard-list.png' });
});

test('open the loyalty card from the Profile tab with the keyboard', async ({ page }) => {
  const user = await signInDemoShopper(page);
  await page.goto('/');
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await tabTo(page, profileTab);
  await page.keyboard.press('Enter');

  const card = page.getByTestId('profileHeader.qrCode');
  await tabTo(page, card);
  // White on the red banner, where a red ring would not show.
  await expectFocusRing(card, 'rgb(255, 255, 255)');
  await page.keyboard.press('Enter');

  const screen = page.getByTestId('profileQrCodeScreen');
  await expect(screen.getByTestId('profileQrCodeScreen.barcode')).toBeVisible();
  await expect(screen.getByTestId('profileQrCodeScreen.qrCode')).toBeVisible();
  await expect(screen).toContainText(user.displayName);
  await page.screenshot({ path: 'screenshots/keyboard-loyalty-card.png' });
});

/** The first Tab stop inside the open dialog. */
async function firstStopInDialog(page: Page, dialog: Locator) {
  for (let step = 0; step < 5; step++) {
    if (await dialog.evaluate((element) => element.contains(document.activeElement))) break;
    await page.keyboard.press('Tab');
  }
  // react-native-web focuses the dialog's own frame on opening; Tab then enters its content.
  if (await dialog.evaluate((element) => element === document.activeElement)) {
    await page.keyboard.press('Tab');
  }
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

test.describe('a dialog whose message fits', () => {
  for (const { lang, theme, width } of [
    { lang: 'en', theme: 'light', width: 390 },
    { lang: 'al', theme: 'dark', width: 390 },
    { lang: 'en', theme: 'dark', width: 320 },
    { lang: 'al', theme: 'light', width: 320 },
  ]) {
    test(`takes Tab to its first button, ${lang}, ${theme}, ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInDemoShopper(page, { lang, theme });
      await page.goto('/profile');
      const signOut = page.getByTestId('profileScreen.signOut');
      await tabTo(page, signOut);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('profileScreen.signOutConfirm.body')).not.toHaveAttribute(
        'tabindex',
        '0',
      );
      expect(await firstStopInDialog(page, dialog)).toBe('profileScreen.signOutConfirm.cancel');
      await expectFocusRing(page.getByTestId('profileScreen.signOutConfirm.cancel'));
      // The dialog's fade has ended, so the picture shows it as the shopper reads it.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await page.screenshot({
        path: `screenshots/keyboard-dialog-button-${lang}-${theme}-${width}.png`,
      });
    });
  }
});

test('a dialog whose message overflows lets the keyboard scroll it', async ({ page }) => {
  // So short a window that the sign-out question no longer fits beside its buttons.
  await page.setViewportSize({ width: 320, height: 200 });
  await signInDemoShopper(page, { lang: 'al' });
  await page.goto('/profile');
  await page.getByTestId('profileScreen.signOut').click();
  const body = page.getByTestId('profileScreen.signOutConfirm.body');
  await expect(body).toHaveAttribute('tabindex', '0');
  await body.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await page.screenshot({ path: 'screenshots/keyboard-dialog-long-message.png' });
});
