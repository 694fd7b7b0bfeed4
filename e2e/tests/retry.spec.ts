/*
 * Makes the backend unreachable on chosen screens and checks that each shows the no-connection
 * message with a button to retry. goOffline blocks the requests and hands back the function that
 * lets them through again, so a test blocks before the step that loads and unblocks before
 * pressing the button. The first two tests go on to check that real content replaces the message,
 * while the last stays offline and looks only at wording and layout.
 */
import { expect, test } from '@playwright/test';

import { goOffline } from './support';

// Pull-to-refresh draws nothing in a browser: every list that fails offers "Try again".

const NO_CONNECTION = 'Kontrolloni lidhjen me internetin dhe provoni përsëri!';

test('the home screen, the groups and a search recover with "Try again"', async ({ page }) => {
  // The block must be in place before goto, or the first requests would succeed and no message
  // would appear.
  let online = await goOffline(page);
  await page.goto('/');
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await page.screenshot({ path: 'screenshots/retry-home.png' });
  await online();
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  const offers = page.getByTestId('home.activeOffers');
  await expect(offers.getByTestId(/^home\.activeOffers\.grid\.group\.\d+$/).first()).toBeVisible();

  // The groups, opened while the connection is gone.
  online = await goOffline(page);
  await page.getByRole('button', { name: 'Shiko ofertat' }).click();
  // Looking inside this screen keeps a message or button of the same name elsewhere on the page
  // from matching.
  const groups = page.getByTestId('group.screen');
  await expect(groups.getByText(NO_CONNECTION)).toBeVisible();
  await online();
  await groups.getByRole('button', { name: 'Provo përsëri' }).click();
  await expect(groups.getByTestId(/^group\.grid\.group\.\d+$/).first()).toBeVisible();
  await expect(groups.getByText(NO_CONNECTION)).toHaveCount(0);

  // A search while the connection is gone.
  await page.goBack();
  // The earlier block was lifted by online(), so a new one is set, and its own release function
  // replaces the old one.
  online = await goOffline(page);
  const field = page.getByPlaceholder('Kërko produkte');
  await field.fill('qumesht');
  await field.press('Enter');
  const results = page.getByTestId('article.screen');
  await expect(results.getByText(NO_CONNECTION)).toBeVisible();
  await page.screenshot({ path: 'screenshots/retry-search.png' });
  await online();
  await results.getByRole('button', { name: 'Provo përsëri' }).click();
  await expect(results.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
});

test('product details without a connection keep the article and say so', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.activeOffers.grid.group.0').click();
  const card = page.getByTestId('article.card.0.button');
  // Read from the card before it is opened, to compare with the name on the details screen.
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Going offline only now lets the group and its cards load normally, so the failure falls on the
  // details look-up.
  const online = await goOffline(page);
  await card.click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  // A failed look-up is no answer: the article stays, and nothing says it is off sale.
  await expect(page.getByTestId('productDetails.name')).toHaveText(name);
  await expect(page.getByText('Nuk është në ofertë')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/retry-details.png' });
  await online();
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  // The dates appearing prove that the retried look-up was answered.
  await expect(page.getByTestId('productDetails.validity.value')).toHaveText(
    /^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/,
  );
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
});

test('"Try again" reads well at 320 wide in English and the dark theme', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 844 });
  // Runs before the app's own scripts, so the first load already finds the language and theme.
  await page.addInitScript(
    (saved) => localStorage.setItem('root', saved),
    JSON.stringify({ langReducer: { lang: 'en' }, themeReducer: { mode: 'dark' } }),
  );
  // The release function is dropped because this test never reconnects.
  await goOffline(page);
  await page.goto('/');
  await expect(page.getByText('Check your internet connection and try again!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/retry-home-320-en-dark.png' });
});
