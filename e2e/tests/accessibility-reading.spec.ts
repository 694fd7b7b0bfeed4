/*
 * Each test starts from a page whose stored language and theme are set beforehand, or from a demo
 * sign-in, and then looks elements up by test id or by the accessible name itself, so that a wrong
 * label already fails the lookup. The carousel tests also replace the page's clock before the
 * first load and run it forward by hand. Values that settle late are polled, while values that
 * must not change are read once after the time has passed.
 */
import { expect, test, type Page } from '@playwright/test';

import { activePage } from './support';
import { signInDemoShopper } from './support/signInDemoShopper';

// What a screen reader says and what a shopper who needs less motion, larger text or wider
// spacing gets: names in the app's language, carousels that stop, text that is not cut, and
// documents whose words can be read.

const saved = (lang: 'al' | 'en', theme = 'light') =>
  JSON.stringify({ langReducer: { lang }, themeReducer: { mode: theme } });

/**
 * Opens a path with a seeded language and returns once the splash has gone, so that callers can
 * measure or click straight away.
 */
async function open(page: Page, path: string, lang: 'al' | 'en' = 'al') {
  // The script runs before the app's own code on every later load of this page too, not just the
  // first.
  await page.addInitScript((record) => {
    // Seeding only an empty store keeps what the app has saved since, such as a sign-in, when a
    // test calls goto again.
    if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', record);
  }, saved(lang));
  await page.goto(path);
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

test.describe('motion', () => {
  test('the picture carousel turns, stops for its pause button by keyboard, and plays again', async ({
    page,
  }) => {
    // Must come before the page loads, so that the timers the app starts are the ones runFor
    // moves.
    await page.clock.install();
    await open(page, '/');
    const images = page.getByTestId('home.imageCarousel');
    await expect(images.getByTestId('carouselIndicator')).toBeVisible();
    await expect.poll(() => activePage(images)).toBe(0);
    // Five seconds bring one turn, from page 0 to page 1. The poll after it leaves room for the
    // scroll to arrive.
    await page.clock.runFor(5000);
    await expect.poll(() => activePage(images), { timeout: 3000 }).toBe(1);

    const pause = page.getByRole('button', { name: 'Ndalo ofertat' });
    await expect(pause).toBeVisible();
    await page.screenshot({ path: 'screenshots/carousel-pause-button.png' });
    await pause.focus();
    await page.keyboard.press('Enter');
    const play = page.getByRole('button', { name: 'Luaj ofertat' });
    // The button changes its name when pressed; focus has to stay on it, or a keyboard user would
    // lose their place.
    await expect(play).toBeFocused();
    // Twelve seconds are more than twice the five that brought a turn above, so a carousel still
    // running would have left page 1.
    await page.clock.runFor(12_000);
    expect(await activePage(images)).toBe(1);

    await page.keyboard.press('Space');
    await expect(pause).toBeVisible();
    // A page with the keyboard focus stands still, and turns on once the focus has left.
    await page.getByTestId('home.imageCarousel.page.1').focus();
    await page.clock.runFor(12_000);
    expect(await activePage(images)).toBe(1);
    // Moves the focus out of the page while the carousel is playing, so the next five seconds turn
    // it from 1 to 2.
    await pause.focus();
    await page.clock.runFor(5000);
    await expect.poll(() => activePage(images), { timeout: 3000 }).toBe(2);

    // The pointer over a page holds it too.
    await page.getByTestId('home.imageCarousel.page.2').hover();
    // Keyboard focus is still on the pause button, outside the pages, so the pointer alone has to
    // hold page 2.
    await page.clock.runFor(12_000);
    expect(await activePage(images)).toBe(2);
  });

  test('under reduced motion the carousel stands still until the shopper plays it', async ({
    page,
  }) => {
    // Set before loading, so that the app finds the preference at its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await open(page, '/', 'en');
    const images = page.getByTestId('home.imageCarousel');
    await expect(images.getByTestId('carouselIndicator')).toBeVisible();
    const play = page.getByRole('button', { name: 'Play the offers' });
    await expect(play).toBeVisible();
    await page.clock.runFor(16_000);
    expect(await activePage(images)).toBe(0);
    await page.screenshot({ path: 'screenshots/carousel-reduced-motion.png' });

    // The shopper's own choice outranks the preference: after Play, five seconds turn page 0 to
    // page 1.
    await play.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(5000);
    await expect.poll(() => activePage(images), { timeout: 3000 }).toBe(1);
  });
});

test.describe('names', () => {
  test('hearts, prices, carousel pages, calendars and clear buttons speak Albanian', async ({
    page,
  }) => {
    await open(page, '/');
    await page.getByTestId('home.activeOffers.grid.group.0').click();
    const card = page.getByTestId('article.card.0');
    await expect(card).toBeVisible();
    // The button's text can run over several lines; only the first is taken as the product's name,
    // so "Milk\n1.20" gives "Milk".
    const product = (await card.getByRole('button').first().innerText()).split('\n')[0].trim();
    // The name stays the same when the heart is pressed, and only aria-pressed changes, so this
    // locator still finds it after the click.
    const heart = page.getByRole('button', { name: `E preferuar: ${product}` }).first();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The struck-through price reads as the old one.
    await expect(card.getByTestId('normalPrice')).toContainText('Çmimi i vjetër');

    await page.goto('/');
    // Attached rather than visible is enough, because a carousel page may lie outside the view.
    // The total is left open, the position is not.
    await expect(
      page.getByRole('button', { name: /^Oferta 1 nga \d+: hap fletushkat$/ }),
    ).toBeAttached();
    await expect(
      page.getByRole('button', { name: /^Oferta 4 nga \d+: hap një faqe jashtë aplikacionit$/ }),
    ).toBeAttached();

    await signInDemoShopper(page, { lang: 'al' });
    await page.goto('/voucher');
    const tile = page.getByTestId(/^voucher\.coupon\./).first();
    // The whole name must match: title, a further part, then a date with a two-digit year, such as
    // 31.12.25.
    await expect(tile).toHaveAccessibleName(/^KUPON .+, .+, i vlefshëm deri më \d\d\.\d\d\.\d\d$/);

    await page.goto('/profile/bills');
    await page.getByTestId('billScreen.date.field').click();
    await expect(page.getByRole('button', { name: 'E mëparshmja' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tjetra' })).toBeVisible();
    await page.screenshot({ path: 'screenshots/bill-date-picker-al.png' });
    await page.getByTestId('billScreen.date.dialog.confirm').click();
    // The clear button is looked for only after the dialog has confirmed a date.
    await expect(page.getByRole('button', { name: 'Fshi datën' })).toBeVisible();
  });

  test('the same names in English', async ({ page }) => {
    await open(page, '/', 'en');
    await page.getByTestId('home.activeOffers.grid.group.0').click();
    await page.getByTestId('article.card.0').click();
    const name = (await page.getByTestId('productDetails.name').innerText()).trim();
    const heart = page.getByTestId('productDetails.star');
    await expect(heart).toHaveAccessibleName(`Favourite: ${name}`);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('productDetails.locations').click();
    // Without exact, a role name matches any part of a longer name, so "Close" would also accept
    // "Close the list".
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  });

  test('page titles and level-one headings follow the screen', async ({ page }) => {
    await open(page, '/', 'al');
    const group = page.getByTestId('home.activeOffers.grid.group.0');
    // Read before the click, while the tile is still on the screen, to compare with the title of
    // the list it opens.
    const groupName = (await group.innerText()).trim();
    await group.click();
    // A group's list is named after the group, not "Search results".
    await expect(page).toHaveTitle(groupName);
    await page.getByTestId('article.card.0').click();
    const name = page.getByTestId('productDetails.name');
    await expect(name).toBeVisible();
    await expect(page).toHaveTitle((await name.innerText()).trim());
    // Role lookups skip elements hidden from assistive technology, so a heading of an earlier
    // screen counts only if it is still exposed.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    await page.goto('/profile/terms');
    await expect(page.getByRole('heading', { level: 1, name: 'Termat dhe kushtet' })).toBeVisible();

    await signInDemoShopper(page, { lang: 'al' });
    await page.goto('/profile/rate');
    await expect(page).toHaveTitle('Na vlerësoni');
  });
});

test.describe('text', () => {
  test('with wider text spacing the greeting ribbon and "Shiko kodin QR" are not cut', async ({
    page,
  }) => {
    await signInDemoShopper(page, { lang: 'al' });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The spacing of the text-spacing success criterion, applied as a bookmarklet would.
    await page.addStyleTag({
      content:
        '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; ' +
        'word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
    });
    // Tells whether an element's text overflows its box. It measures once, without retrying, so
    // each caller first waits for the element to show.
    const isCut = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => {
          // Prefers the inner text element, since the outer box may be larger than the text it
          // clips. One pixel of slack absorbs rounding: with a client width of 120, a scroll width
          // of 121 passes and 122 counts as cut.
          const text = el.querySelector('[dir="auto"]') ?? el;
          return (
            text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1
          );
        });
    await expect(page.getByTestId('union')).toBeVisible();
    expect(await isCut('[data-testid="union"]')).toBe(false);
    await page.screenshot({ path: 'screenshots/text-spacing-home.png' });

    await page.goto('/profile');
    // The added style went away with the previous document, so the new page needs it again.
    await page.addStyleTag({
      content:
        '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; ' +
        'word-spacing: 0.16em !important; }',
    });
    const qr = page.getByTestId('profileHeader.qrCode');
    await expect(qr).toContainText('Shiko kodin QR');
    expect(await isCut('[data-testid="profileHeader.qrCode"]')).toBe(false);
    await page.screenshot({ path: 'screenshots/text-spacing-profile.png' });

    // On the red banner the focus ring is white, which shows on red.
    await page.keyboard.press('Shift');
    // The Shift press makes the keyboard the latest input, which browsers weigh when deciding
    // whether a scripted focus shows as focus-visible.
    await qr.focus();
    await expect(qr).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
  });

  test("text sizes follow the browser's text size", async ({ page }) => {
    await open(page, '/');
    const title = page.getByTestId('home.activeOffers').getByTestId('sectionTitle');
    const size = () => title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const before = await size();
    // A larger text size in the browser's settings raises the root size the same way.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // Text sized relative to the root doubles, for example from 20 to 40 pixels, while a fixed
    // pixel size would stay at 20. The precision of 1 allows a difference below 0.05.
    expect(await size()).toBeCloseTo(before * 2, 1);
    await page.screenshot({ path: 'screenshots/text-size-200.png' });
  });
});

test.describe('documents', () => {
  test('the terms can be read and selected as text', async ({ page }) => {
    await open(page, '/profile/terms', 'en');
    const words = page.locator('.textLayer span');
    // Waits for the first word, since the text layer is filled only after the document has loaded
    // and been drawn.
    await expect(words.first()).toBeAttached({ timeout: 20_000 });
    const text = (await page.locator('.textLayer').first().innerText()).trim();
    expect(text.length).toBeGreaterThan(20);
    // Either value lets the words be selected; "none" would fail even though the text is there.
    await expect(page.locator('.textLayer').first()).toHaveCSS('user-select', /auto|text/);
    await expect(page.getByTestId('pdfView.noText')).toHaveCount(0);
  });

  test('a flyer shows its words or says it has none', async ({ page }) => {
    await open(page, '/eflyer', 'en');
    await page
      .getByTestId(/^eflyer\.list\./)
      .getByRole('button')
      .first()
      .click();
    await expect(page.getByTestId('pdfView.placeholder')).toHaveCount(0, { timeout: 20_000 });
    // Which outcome appears depends on the flyer, so either a word in the text layer or the
    // no-text notice passes. A flyer that shows neither within 20 seconds fails.
    await expect
      .poll(
        async () =>
          (await page.locator('.textLayer span').count()) > 0 ||
          (await page.getByTestId('pdfView.noText').count()) > 0,
        { timeout: 20_000 },
      )
      .toBe(true);
    await page.screenshot({ path: 'screenshots/flyer-document.png' });
  });
});
