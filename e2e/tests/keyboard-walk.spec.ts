import { expect, test, type Page } from '@playwright/test';

import { expectFocusOnHeading, isFocused, tabTo } from './support/keyboard';
import { signInDemoShopper } from './support/signInDemoShopper';

// A walk through the signed-in shopper's screens with Tab, Enter, Space, the arrows and Escape
// only. At every Tab stop the focus is on something in sight, and each screen that opens puts the
// focus on its heading.

/** Opens the Profile tab from the tab bar, by keyboard. */
async function openProfileTab(page: Page) {
  await page.goto('/');
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await tabTo(page, profileTab);
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, page.getByTestId('profileScreen'));
}

/** Goes back one screen with the back header's button (or the rating screen's close button). */
async function goBack(page: Page) {
  const back = page
    .getByTestId(/^(backHeader\.button|ratingScreen\.close)$/)
    .locator('visible=true');
  await tabTo(page, back.first());
  await page.keyboard.press('Enter');
}

test.describe('keyboard walk', () => {
  test('every profile row opens its screen with Enter or Space, focus on its heading', async ({
    page,
  }) => {
    await signInDemoShopper(page);
    await openProfileTab(page);
    // The terms screen shows its document without a heading of its own: focus goes to the screen.
    const noHeading = ['terms.screen'];
    const rows: [string, string, 'Enter' | 'Space'][] = [
      ['personalInfo', 'personalInfoScreen', 'Enter'],
      ['list', 'listScreen', 'Space'],
      ['locations', 'locationsScreen', 'Enter'],
      ['help', 'helpScreen', 'Space'],
      ['helpDesk', 'helpDeskScreen', 'Enter'],
      ['terms', 'terms.screen', 'Space'],
      ['rateUs', 'ratingScreen', 'Enter'],
      ['settings', 'settingsScreen', 'Space'],
    ];
    for (const [row, screen, key] of rows) {
      await tabTo(page, page.getByTestId(`profileScreen.${row}`));
      await page.keyboard.press(key);
      await expectFocusOnHeading(page, page.getByTestId(screen), {
        orLandmark: noHeading.includes(screen),
      });
      await goBack(page);
      await expectFocusOnHeading(page, page.getByTestId('profileScreen'));
    }

    // The share row tells a shopper with an empty list so.
    await tabTo(page, page.getByTestId('profileScreen.share'));
    await page.keyboard.press('Enter');
    await expect(page.getByText('You have no articles in your favorites list!')).toBeVisible();

    // Sign out asks first; Escape keeps the shopper signed in and the focus on the row.
    const signOut = page.getByTestId('profileScreen.signOut');
    await tabTo(page, signOut);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'screenshots/keyboard-walk-sign-out.png' });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => isFocused(signOut)).toBe(true);
  });
});
