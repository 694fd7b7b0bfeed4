import { expect, test, type Locator, type Page } from '@playwright/test';

import { untilStill } from './support';
import { checkScreen, describe as describeFinding, isBlocking } from './support/axe';

// The theme and city drop-downs as a keyboard and a screen reader meet them: a combobox named by
// its label that shows its value, opening a named dialog with a listbox whose options the arrow
// keys, Home, End and letters move through, Enter or Space choose, and Escape leaves.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/dropdown-${name}.png` });

const LOOKS = [
  {
    lang: 'al',
    theme: 'Zgjidh temën',
    light: 'E çelët',
    dark: 'E errët',
    system: 'Si në telefon',
    city: 'Qyteti',
    selectCity: 'Zgjidh qytetin',
    register: 'Regjistrohu',
  },
  {
    lang: 'en',
    theme: 'Select theme',
    light: 'Light',
    dark: 'Dark',
    system: 'As on the phone',
    // The registration form's label reads the same in both languages.
    city: 'Qyteti',
    selectCity: 'Select city',
    register: 'Register',
  },
] as const;

/** Opens a screen with a saved language and theme, as a later start finds them. */
async function open(page: Page, path: string, lang: string, mode: 'light' | 'dark') {
  await page.addInitScript(
    (record) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('root', JSON.stringify(record));
    },
    { langReducer: { lang }, themeReducer: { mode } },
  );
  await page.goto(path);
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** axe finds nothing serious or critical on the page as it stands. */
async function expectNoAxeFindings(page: Page, screen: string) {
  const findings = await checkScreen(page, screen);
  expect(findings.filter(isBlocking).map(describeFinding)).toEqual([]);
}

/** Presses Tab until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, control: Locator) {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error('the control is not in the tab order');
}

for (const look of LOOKS) {
  test.describe(`drop-downs in ${look.lang}`, () => {
    test('the theme drop-down works from the keyboard alone', async ({ page }) => {
      await open(page, '/profile/settings', look.lang, 'light');
      const theme = page.getByRole('combobox', { name: look.theme });
      await expect(theme).toHaveText(look.light);
      await expect(theme).toHaveAttribute('aria-expanded', 'false');
      await tabTo(page, theme);
      await shot(page, `theme-${look.lang}-light`);

      // Enter opens the list on the chosen option.
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: look.theme });
      const listbox = dialog.getByRole('listbox', { name: look.theme });
      await untilStill(listbox);
      await expect(theme).toHaveAttribute('aria-expanded', 'true');
      await expect(theme).toHaveAttribute('aria-controls', (await listbox.getAttribute('id'))!);
      await expect(listbox.getByRole('option')).toHaveText([look.system, look.light, look.dark]);
      await expect(listbox.getByRole('option', { name: look.light })).toBeFocused();
      await expect(listbox.getByRole('option', { name: look.light })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await shot(page, `theme-${look.lang}-light-open`);
      await expectNoAxeFindings(page, `theme list, ${look.lang}, light`);

      // Escape closes it without a choice, back on the field.
      await page.keyboard.press('End');
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(theme).toBeFocused();
      await expect(theme).toHaveText(look.light);

      // Arrow keys move through the options; Enter chooses one.
      await page.keyboard.press('ArrowDown');
      await expect(listbox.getByRole('option', { name: look.light })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown'); // stays on the last
      await expect(listbox.getByRole('option', { name: look.dark })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(theme).toBeFocused();
      await expect(theme).toHaveText(look.dark);
      await expect(page.getByTestId('settingsScreen')).toHaveCSS(
        'background-color',
        'rgb(18, 18, 20)',
      );
      await shot(page, `theme-${look.lang}-dark`);

      // Space opens it and chooses too; Home goes to the first option.
      await page.keyboard.press(' ');
      await untilStill(listbox);
      await expect(listbox.getByRole('option', { name: look.dark })).toBeFocused();
      await shot(page, `theme-${look.lang}-dark-open`);
      await expectNoAxeFindings(page, `theme list, ${look.lang}, dark`);
      await page.setViewportSize({ width: 320, height: 700 });
      await shot(page, `theme-${look.lang}-dark-open-320`);
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowDown');
      await expect(listbox.getByRole('option', { name: look.light })).toBeFocused();
      await page.keyboard.press(' ');
      await expect(dialog).toHaveCount(0);
      await expect(theme).toHaveText(look.light);
      await expect(page.getByTestId('settingsScreen')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      await shot(page, `theme-${look.lang}-light-320`);
    });

    test('the registration city drop-down works from the keyboard alone', async ({ page }) => {
      await open(page, '/profile/account', look.lang, look.lang === 'al' ? 'dark' : 'light');
      await page.getByRole('tab', { name: look.register }).click();
      await expect(page.getByTestId('register.firstName')).toBeInViewport({ ratio: 1 });
      await untilStill(page.getByTestId('register.firstName'));
      const city = page.getByRole('combobox', { name: look.city });
      await expect(city).toHaveText(look.selectCity);
      await page.getByTestId('register.confirmPassword').focus();
      await tabTo(page, city);
      await shot(page, `city-${look.lang}`);

      // With nothing chosen the list starts on the first city; a letter jumps to the next
      // city it starts.
      await page.keyboard.press('ArrowDown');
      const dialog = page.getByRole('dialog', { name: look.selectCity });
      const options = dialog.getByRole('listbox', { name: look.city }).getByRole('option');
      await untilStill(options.first());
      expect(await options.count()).toBeGreaterThan(3);
      await expect(options.first()).toBeFocused();
      await expect(dialog.getByRole('option', { selected: true })).toHaveCount(0);
      await shot(page, `city-${look.lang}-open`);
      await expectNoAxeFindings(page, `city list, ${look.lang}`);

      const names = await options.allTextContents();
      const target = names.find((name, index) => index > 0 && /^p/i.test(name))!;
      await page.keyboard.press('p');
      await expect(dialog.getByRole('option', { name: target, exact: true })).toBeFocused();
      await page.keyboard.press('End');
      await expect(options.last()).toBeFocused();
      await page.keyboard.press('Home');
      await page.keyboard.press('p');
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(city).toBeFocused();
      await expect(city).toHaveText(target);

      // The list opens again on the chosen city, marked as selected; its close mark is named.
      await page.setViewportSize({ width: 320, height: 700 });
      await page.keyboard.press('Enter');
      await untilStill(options.first());
      await expect(dialog.getByRole('option', { selected: true })).toHaveText(target);
      await expect(dialog.getByRole('option', { name: target, exact: true })).toBeFocused();
      await shot(page, `city-${look.lang}-open-320`);
      await dialog
        .getByRole('button', { name: look.lang === 'al' ? 'Mbyll listën' : 'Close the list' })
        .click();
      await expect(dialog).toHaveCount(0);
      await expect(city).toHaveText(target);
      await shot(page, `city-${look.lang}-320`);
    });
  });
}
