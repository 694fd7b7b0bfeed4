/*
 * Opens the bill list's date dialog with the app in Albanian and checks that its calendar takes
 * month and day names from that language.
 */
import { expect, test } from '@playwright/test';

import { signInDemoShopper } from './support/signInDemoShopper';

const ALBANIAN_MONTHS =
  /Janar|Shkurt|Mars|Prill|Maj|Qershor|Korrik|Gusht|Shtator|Tetor|Nëntor|Dhjetor/;
const ENGLISH_MONTHS =
  /January|February|March|April|May|June|July|August|September|October|November|December/;

test('the calendar of the Albanian app names months and days in Albanian', async ({ page }) => {
  await signInDemoShopper(page, { lang: 'al' });
  await page.goto('/profile/bills');
  await page.getByTestId('billScreen.date.field').click();
  const dialog = page.getByTestId('billScreen.date.dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(ALBANIAN_MONTHS);
  // The Albanian name is awaited first; on a dialog whose calendar was not drawn yet, this check
  // would pass without proving anything.
  await expect(dialog).not.toContainText(ENGLISH_MONTHS);
  // Albanian short day names ("Di", "Hë", …), not "Su", "Mo".
  await expect(dialog).not.toContainText(/\bSU\b|\bMO\b|\bSu\b|\bMo\b/);
  await page.screenshot({ path: 'screenshots/date-picker-al.png' });
});
