/*
 * Drives a gallery of interface controls in a phone-sized page and saves screenshots of each
 * section in two looks. Every test loads the gallery afresh through openGallery, so no state
 * passes from one to the next. The looped tests set the look and walk through the sections; the
 * other four press, type and pick in single controls and check the texts that the page shows in
 * answer. Pictures are only written to disk, never compared, so a changed picture alone fails
 * nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { untilStill } from './support';

// The development gallery is served by its own web export.
const GALLERY_URL =
  process.env.GALLERY_URL ?? `http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 8091}`;
/**
 * Each name is used twice: in the test id that is clicked and in the picture's file name. For
 * example, `icons` clicks `gallery.section.icons` and is saved as `gallery-icons-light-al-1.png`
 * and so on.
 */
const SECTIONS = ['headers', 'icons', 'search', 'lists', 'forms', 'cards'] as const;

// Holds for every test in the file. A different height would also change how many pictures
// shootSection takes.
test.use({ viewport: { width: 390, height: 844 } });

async function openGallery(page: Page) {
  // The address is absolute, so a base URL in the Playwright configuration has no effect here.
  await page.goto(GALLERY_URL);
  await expect(page.getByTestId('gallery.scroll')).toBeVisible();
}

/** Screenshots of the whole scrolled section, one viewport at a time. */
async function shootSection(page: Page, name: string) {
  const scroll = page.getByTestId('gallery.scroll');
  // Both heights are read in one call inside the browser, so they describe the same layout.
  const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // Rounds up so that a partly filled last page is kept: 2000 / 800 gives 3 pictures, at 0, 800
  // and 1600. The browser limits the last position to 1200, so that picture overlaps the one
  // before it.
  const pages = Math.max(1, Math.ceil(scrollHeight / clientHeight));
  for (let i = 0; i < pages; i += 1) {
    // The callback runs in the browser and can't see `i` or `clientHeight`, so the position is
    // passed in as an argument.
    await scroll.evaluate((el, top) => {
      el.scrollTop = top;
    }, i * clientHeight);
    // The wait stands between scrolling and the picture, so that the section is not caught in
    // motion.
    await untilStill(scroll);
    await page.screenshot({ path: `screenshots/gallery-${name}-${i + 1}.png` });
  }
  await scroll.evaluate((el) => {
    el.scrollTop = 0;
  });
}

/**
 * Each chip shows its current value as text. With two values, one click is enough to reach the
 * other, and a click on a chip that is already right would switch it away.
 */
async function setLook(page: Page, theme: 'light' | 'dark', lang: 'al' | 'en') {
  const themeChip = page.getByTestId('gallery.theme');
  if ((await themeChip.textContent()) !== theme) await themeChip.click();
  const langChip = page.getByTestId('gallery.lang');
  if ((await langChip.textContent()) !== lang) await langChip.click();
  // Both checks come after both clicks, so they also notice if changing the language disturbed the
  // theme. They retry, which gives the page time to draw the new look.
  await expect(themeChip).toHaveText(theme);
  await expect(langChip).toHaveText(lang);
}

// Registers two tests, one for each pair, not all four combinations of theme and language.
for (const [theme, lang] of [
  ['light', 'al'],
  ['dark', 'en'],
] as const) {
  // The pair is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`every section in the ${theme} theme, language ${lang}`, async ({ page }) => {
    await openGallery(page);
    await setLook(page, theme, lang);
    for (const section of SECTIONS) {
      await page.getByTestId(`gallery.section.${section}`).click();
      await shootSection(page, `${section}-${theme}-${lang}`);
    }
  });
}

test('buttons: the busy overlay takes presses, a disabled button never counts', async ({
  page,
}) => {
  await openGallery(page);
  // This button is covered, so an ordinary click would wait for it to become reachable until the
  // test timed out. That is why the click below is forced.
  const under = page.getByTestId('gallery.underLoading');
  await under.scrollIntoViewIfNeeded();
  // A real click at the button's place lands on the overlay that covers it.
  await under.click({ force: true });
  await expect(under).toContainText(': 0');

  const primary = page.getByTestId('gallery.primary');
  await primary.scrollIntoViewIfNeeded();
  await primary.hover();
  // The press is split into down and up so that the picture shows the button held. Releasing over
  // the same button completes one click, hence the count of 1 below.
  await page.mouse.down();
  await page.screenshot({ path: 'screenshots/gallery-primary-pressed.png' });
  await page.mouse.up();
  await expect(page.getByTestId('gallery.presses')).toHaveText('presses: 1');
  // Playwright waits for a button to be enabled before clicking it; `force` skips that wait. The
  // count must then still be 1, left from the press above.
  await page.getByRole('button', { name: 'Joaktiv' }).first().click({ force: true });
  await expect(page.getByTestId('gallery.presses')).toHaveText('presses: 1');

  await page.getByTestId('gallery.openPushed').click();
  await expect(page.getByTestId('gallery.pushed')).toBeVisible();
  await page.getByTestId('gallery.pushed').getByRole('button', { name: 'Kthehu' }).click();
  await expect(page.getByTestId('gallery.pushed')).toBeHidden();
});

test('search: submit hands over the word and empties the field; the day picker opens', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery.section.search').click();
  const field = page.getByTestId('gallery.search.field');
  await field.fill('milk');
  await field.press('Enter');
  await expect(page.getByTestId('gallery.submitted')).toHaveText('submitted: milk');
  await expect(field).toHaveValue('');

  await page.getByTestId('gallery.datePicker.field').click();
  await untilStill(page.getByTestId('gallery.datePicker.dialog'));
  await page.screenshot({ path: 'screenshots/gallery-day-picker.png' });
  await page.getByTestId('gallery.datePicker.dialog.cancel').click();
  await expect(page.getByTestId('gallery.datePicker.dialog')).toBeHidden();
});

test('forms: phone number, popup selector, drop-down and date dialog', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery.section.forms').click();

  await page.getByTestId('gallery.phone.number').fill('44123456');
  await expect(page.getByTestId('gallery.phoneValue')).toHaveText('value: +38344123456');
  // One digit fewer than before: eight digits gave `+383` plus the number, while seven give a dash
  // in place of a value.
  await page.getByTestId('gallery.phone.number').fill('4412345');
  await expect(page.getByTestId('gallery.phoneValue')).toHaveText('value: —');

  await page.getByTestId('gallery.phone.country').click();
  await expect(page.getByRole('menuitemradio', { name: 'Shqipëria' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/gallery-country-list.png' });
  await page.getByRole('menuitemradio', { name: 'Shqipëria' }).click();
  await expect(page.getByTestId('gallery.phone.country')).toContainText('+355');
  // The field still held `4412345` before the country changed, so an empty field shows that the
  // choice cleared it.
  await expect(page.getByTestId('gallery.phone.number')).toHaveValue('');

  await page.getByTestId('gallery.menuSelectEmpty').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.menuSelectEmpty').click();
  await page.screenshot({ path: 'screenshots/gallery-menu-loading.png' });
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);

  await page.getByTestId('gallery.dropdown').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.dropdown').click();
  // The word can be on the page more than once, so `last()` takes the match that comes latest in
  // the document.
  await untilStill(page.getByText('Mashkull').last());
  await page.screenshot({ path: 'screenshots/gallery-dropdown-list.png' });
  await page.getByText('Mashkull').last().click();
  await expect(page.getByTestId('gallery.dropdown')).toContainText('Mashkull');

  await page.getByTestId('gallery.dateInput.calendar').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery.dateInput.calendar').click();
  await untilStill(page.getByTestId('gallery.dateInput.dialog'));
  await page.screenshot({ path: 'screenshots/gallery-date-dialog.png' });
});

test('dialog: the country list opens above the dialog, and re-opening starts empty', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery.section.lists').click();
  await page.getByTestId('gallery.openModal').click();
  const dialog = page.getByTestId('gallery.modal');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('gallery.modalPhone.number').fill('44123456');
  await dialog.getByTestId('gallery.modalPhone.country').click();
  // Looked up from the page, not from `dialog`, so the test does not depend on the list being
  // inside the dialog's element.
  await expect(page.getByRole('menuitemradio', { name: 'Mali i Zi' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/gallery-dialog-country-list.png' });
  await page.getByRole('menuitemradio', { name: 'Kosova' }).click();

  await page.getByTestId('gallery.modal.close').click();
  // The dialog must be gone before it is opened again; otherwise the check for an empty number
  // could read the old field, which holds `44123456`.
  await expect(dialog).toBeHidden();
  await page.getByTestId('gallery.openModal').click();
  await expect(page.getByTestId('gallery.modalPhone.number')).toHaveValue('');
  await untilStill(page.getByTestId('gallery.modal'));
  await page.screenshot({ path: 'screenshots/gallery-dialog.png' });
});
