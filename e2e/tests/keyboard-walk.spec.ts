import { expect, test, type Page } from '@playwright/test';

import { expectFocusOnHeading, isFocused, tabTo } from './support/keyboard';
import { signInDemoShopper } from './support/signInDemoShopper';

// A walk through the signed-in shopper's screens with Tab, Enter, Space, the arrows and Escape
// only. At every Tab stop the focus is on something in sight, and each screen that opens puts the
// focus on its heading.

/** Opens a tab of the tab bar by keyboard; its screen's heading takes the focus. */
async function openTab(page: Page, tab: 'Voucher' | 'Profile', screen: string) {
  await page.goto('/');
  await tabTo(page, page.getByTestId(`tabBar.${tab}`));
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, page.getByTestId(screen));
}

const openProfileTab = (page: Page) => openTab(page, 'Profile', 'profileScreen');

/** Opens the row of the profile menu with the key given; its screen's heading takes the focus. */
async function openProfileRow(page: Page, row: string, screen: string, key = 'Enter') {
  await tabTo(page, page.getByTestId(`profileScreen.${row}`));
  await page.keyboard.press(key);
  await expectFocusOnHeading(page, page.getByTestId(screen));
}

/**
 * Chooses a theme on the settings screen by keyboard. The theme control is a combobox whose list
 * opens as a dialog: Enter opens it on the chosen option, the arrows move, Enter takes one.
 */
async function chooseTheme(page: Page, option: string) {
  await tabTo(page, page.getByRole('combobox', { name: /^(Select theme|Zgjidh temën)$/ }));
  await page.keyboard.press('Enter');
  const listbox = page.getByRole('dialog').getByRole('listbox');
  await expect(listbox).toBeVisible();
  const focused = page.locator(':focus');
  await expect(focused).toHaveAttribute('role', 'option');
  for (let step = 0; step < 5 && (await focused.textContent())?.trim() !== option; step++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(focused).toHaveText(option);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const isChecked = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-checked');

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
      await expectFocusOnHeading(page, page.getByTestId(screen));
      await goBack(page);
      await expectFocusOnHeading(page, page.getByTestId('profileScreen'));
    }

    // The bills' day picker is a dialog named for what it picks; Escape closes it and the focus
    // goes back to the field that opened it.
    await tabTo(page, page.getByTestId('profileHeader.bills'));
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, page.getByTestId('billScreen'));
    const dayField = page.getByTestId('billScreen.date.field');
    await tabTo(page, dayField);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Search by date' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => isFocused(dayField)).toBe(true);
    await goBack(page);
    await expectFocusOnHeading(page, page.getByTestId('profileScreen'));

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

  test('send a help-desk message, rate with the arrows, change language and theme', async ({
    page,
  }) => {
    await signInDemoShopper(page);
    await openProfileTab(page);

    await openProfileRow(page, 'helpDesk', 'helpDeskScreen');
    await tabTo(page, page.getByTestId('helpDesk.input.field'));
    await page.keyboard.type('Is the Prizren store open on Sunday?');
    await tabTo(page, page.getByTestId('helpDesk.input.send'));
    await page.keyboard.press('Enter');
    await expect(
      page.getByTestId(/^helpDesk\.message\./).getByText('Is the Prizren store open on Sunday?'),
    ).toBeVisible();
    await goBack(page);

    // The faces are one radio group: one Tab stop, the arrows move and choose.
    await openProfileRow(page, 'rateUs', 'ratingScreen');
    await tabTo(page, page.getByTestId('ratingScreen.faces.face.3'));
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isChecked(page, 'ratingScreen.faces.face.2')).toBe('true');
    await expect.poll(() => isFocused(page.getByTestId('ratingScreen.faces.face.2'))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect.poll(() => isChecked(page, 'ratingScreen.faces.face.3')).toBe('true');
    await expect(page.getByTestId('ratingScreen.faces.face.2')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await goBack(page);

    await openProfileRow(page, 'settings', 'settingsScreen', 'Space');
    // English is chosen, so its radio is the group's Tab stop; the left arrow chooses Albanian.
    await tabTo(page, page.getByTestId('settingsScreen.language.right'));
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('Zgjidh temën').first()).toBeVisible();
    await expect.poll(() => isFocused(page.getByTestId('settingsScreen.language.left'))).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByText('Select theme').first()).toBeVisible();

    await chooseTheme(page, 'Dark');
    await expect(page.getByTestId('settingsScreen')).toHaveCSS(
      'background-color',
      'rgb(18, 18, 20)',
    );
    await page.screenshot({ path: 'screenshots/keyboard-walk-settings-dark.png' });
  });

  test('a voucher code, then a gift card shared to a number chosen in the prefix menu', async ({
    page,
  }) => {
    await signInDemoShopper(page, { lang: 'al' });
    await openTab(page, 'Voucher', 'voucher.screen');

    const coupon = page.getByTestId(/^voucher\.coupon\./).first();
    await tabTo(page, coupon);
    await page.keyboard.press('Enter');
    const codes = page.getByTestId('voucherQrCode.screen');
    await expect(codes.getByTestId('voucherQrCode.code')).toBeVisible();
    await expectFocusOnHeading(page, codes);
    await goBack(page);
    await expectFocusOnHeading(page, page.getByTestId('voucher.screen'));

    // The gift cards' page: the vouchers' page beside it takes no focus any more.
    await tabTo(page, page.getByTestId('voucher.tabs.tab.giftCards'));
    await page.keyboard.press('Space');
    const share = page.getByTestId(/^giftCard\.\d+\.share$/).first();
    await tabTo(page, share);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('giftCardShareChoice.number'));
    await page.keyboard.press('Enter');

    // The prefix menu takes the focus on the chosen country, named in Albanian.
    const prefix = page.getByTestId('giftCardShare.phone.country');
    await tabTo(page, prefix);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('role', 'menuitemradio');
    await expect(focused).toHaveAccessibleName('Kosova');
    await expect(focused).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(':focus')).toHaveAccessibleName('Shqipëria');
    await page.screenshot({ path: 'screenshots/keyboard-walk-prefix-menu.png' });
    // Escape closes the menu and changes nothing.
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect.poll(() => isFocused(prefix)).toBe(true);
    await expect(prefix).toContainText('+383');
    // Enter on an option takes it (once the menu has the focus, as a shopper sees it).
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await expect(page.locator(':focus')).toHaveAccessibleName('Kosova');
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(':focus')).toHaveAccessibleName('Shqipëria');
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(prefix).toContainText('+355');
    await expect.poll(() => isFocused(prefix)).toBe(true);

    // Escape closes the dialog; the focus goes back to the card's share bar.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => isFocused(share)).toBe(true);
  });

  test('signed out: the register page ticks the box with Space and opens the terms', async ({
    page,
  }) => {
    await page.goto('/');
    await tabTo(page, page.getByTestId('tabBar.Profile'));
    await page.keyboard.press('Enter');
    // Only the page showing takes the focus: never a field of the login page beside it.
    await tabTo(page, page.getByTestId('account.tabs.tab.register'));
    await page.keyboard.press('Space');
    const box = page.getByTestId('register.terms');
    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await tabTo(page, page.getByTestId('terms.link').locator('visible=true'));
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, page.getByTestId('terms.screen'));
  });

  test('a search and a search again put the focus on the results heading', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByTestId('home.search.field'));
    await page.keyboard.type('qumesht');
    await page.keyboard.press('Enter');
    const results = page.getByTestId('article.screen');
    await expectFocusOnHeading(page, results);
    await tabTo(page, results.getByRole('searchbox').or(results.getByRole('textbox')).first());
    await page.keyboard.press('Control+a');
    await page.keyboard.type('uje');
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, results);
  });
});
