/*
 * Drives the app shell in a browser and checks that the address, the selected tab, the visible
 * screen and the presence of the tab bar agree after each move. Tests enter through openApp, which
 * returns once the shell is drawn, then find tabs by their visible label and screens by route
 * name. Moves are made by pressing tabs, by in-page and browser back buttons, by reloading and by
 * loading an address directly.
 */
import { expect, test, type Page } from '@playwright/test';

const TABS = ['Ballina', 'Kupona', 'E-fletushka', 'Profili'];

/**
 * Exact matching compares the whole accessible name, case included, so a longer name that merely
 * contains the label is not picked up.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tabBar = (page: Page) => page.getByTestId('tabBar');
// Built screens carry their own test ids; screens still to come carry `screen.<route>`.
const BUILT_SCREENS: Record<string, string> = {
  HomeScreen: 'home.screen',
  Store: 'storeScreen',
  Account: 'account.screen',
  VoucherScreen: 'voucher.screen',
  EFlyerScreen: 'eflyer.screen',
};
/**
 * 'Store' gives 'storeScreen'; a route absent from the map, say 'Foo', gives 'screen.Foo'. A
 * mistyped route therefore raises no error here and shows up as an element that is never found.
 */
const screenOf = (page: Page, route: string) =>
  page.getByTestId(BUILT_SCREENS[route] ?? `screen.${route}`);

/**
 * Fit only for addresses that show the tab bar: on '/store' the last expectation would time out,
 * so that address is loaded with page.goto instead.
 */
async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
}

test.describe('app shell and navigation', () => {
  test('opens in Albanian on the Home tab with the four tabs', async ({ page }) => {
    await openApp(page);
    for (const name of TABS) await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, 'Ballina')).toHaveAttribute('aria-selected', 'true');
    await expect(screenOf(page, 'HomeScreen')).toBeVisible();
    await page.screenshot({ path: 'screenshots/navigation-home.png' });
  });

  test('names the browser tab after the screen and marks the page in the language shown', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Ballina');
    await expect(page.locator('html')).toHaveAttribute('lang', 'sq');
    await tab(page, 'Kupona').click();
    await expect(page).toHaveTitle('Kupona me zbritje');
    await page.goto('/scan');
    await expect(page).toHaveTitle('Skano një barkod');

    // The same screens in English, as a shopper who chose it finds them after a restart.
    await page.evaluate(() =>
      localStorage.setItem('root', JSON.stringify({ langReducer: { lang: 'en' } })),
    );
    // Writing to localStorage does not touch the running app, so a full load is needed for it to
    // start from the stored language.
    await page.goto('/scan');
    await expect(page).toHaveTitle('Scan a barcode');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await openApp(page, '/voucher');
    await expect(page).toHaveTitle('Vouchers');
  });

  test('switches tabs on each press and keeps the address in step', async ({ page }) => {
    await openApp(page);
    const steps = [
      { name: 'Kupona', screen: 'VoucherScreen', path: '/voucher' },
      { name: 'E-fletushka', screen: 'EFlyerScreen', path: '/eflyer' },
      { name: 'Profili', screen: 'Account', path: '/profile/account' },
      { name: 'Ballina', screen: 'HomeScreen', path: '/' },
    ];
    // Starts from Home and comes back to it last, so each press is a real change of tab, Home
    // included.
    for (const step of steps) {
      await tab(page, step.name).click();
      await expect(screenOf(page, step.screen)).toBeVisible();
      await expect(tab(page, step.name)).toHaveAttribute('aria-selected', 'true');
      // The slashes are escaped and the end is anchored: '/voucher' becomes the pattern
      // \/voucher$.
      await expect(page).toHaveURL(new RegExp(`${step.path.replace(/\//g, '\\/')}$`));
      if (step.name === 'Profili') {
        await page.screenshot({ path: 'screenshots/navigation-profile.png' });
      }
    }
  });

  test('hides the tab bar on the store selection and shows it again on going back', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home.header.store').click();
    await expect(screenOf(page, 'Store')).toBeVisible();
    // A count of zero asks for the bar to be out of the page altogether; one that is merely hidden
    // would still be counted.
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/store$/);
    await page.screenshot({ path: 'screenshots/navigation-store-no-tab-bar.png' });

    await screenOf(page, 'Store').getByTestId('backHeader.button').click();
    await expect(screenOf(page, 'HomeScreen')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();

    // The browser's own back button works the same way.
    await page.getByTestId('home.header.store').click();
    await expect(tabBar(page)).toHaveCount(0);
    await page.goBack();
    await expect(screenOf(page, 'HomeScreen')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('keeps the tab on a reload and opens a pasted address', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Kupona').click();
    await expect(screenOf(page, 'VoucherScreen')).toBeVisible();

    // A reload discards what the app holds in memory, so the voucher screen has to be found again
    // from what outlives the page.
    await page.reload();
    await expect(screenOf(page, 'VoucherScreen')).toBeVisible();
    await expect(tab(page, 'Kupona')).toHaveAttribute('aria-selected', 'true');

    await openApp(page, '/eflyer');
    await expect(tab(page, 'E-fletushka')).toHaveAttribute('aria-selected', 'true');
    await page.goto('/store');
    await expect(screenOf(page, 'Store')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });
});
