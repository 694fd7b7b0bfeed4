/*
 * Walks from the home screen through groups and articles to product details, taking a screenshot
 * at each stop for two phone widths and two language and theme pairs. openAs stores the
 * preferences and loads the app, and the steps after it depend on one another, since each screen
 * is reached by a click on the previous one. A separate test reads computed styles in the browser
 * to check the focus outline of the search field.
 */
import { expect, test, type Page } from '@playwright/test';

// The shop window at phone widths, in both languages and themes, as a shopper sees it.

/** Starts the app with the saved language and theme of a returning shopper. */
async function openAs(page: Page, lang: 'al' | 'en', mode: 'light' | 'dark', path = '/') {
  // Must be registered before goto: init scripts run ahead of the page's scripts on the loads that
  // follow, not on one already done.
  await page.addInitScript(
    (saved) => localStorage.setItem('root', saved),
    JSON.stringify({ langReducer: { lang }, themeReducer: { mode } }),
  );
  await page.goto(path);
  // The tab bar shows that the app has rendered, so callers can look for content at once.
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

// Two widths times two pairs make four tests. Width, language and theme go into the title and the
// screenshot names, so no run overwrites another's pictures.
for (const width of [390, 320]) {
  // The const assertion keeps 'al' and 'dark' as literal types; as plain strings they would not
  // fit the parameters of openAs.
  for (const [lang, mode] of [
    ['al', 'light'],
    ['en', 'dark'],
  ] as const) {
    test(`home and its cards at ${width} wide, ${lang}, ${mode}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openAs(page, lang, mode);
      const fresh = page.getByTestId('home.newArticles');
      await fresh.scrollIntoViewIfNeeded();
      await expect(fresh.getByTestId(/^home\.newArticle\.\d+$/)).toHaveCount(6);
      // A percentage badge stays on one line, however narrow the card.
      const badge = fresh.getByTestId('percentageBadge').first();
      await expect(badge).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the non-null assertion
      // relies on the visibility check before it.
      const { height } = (await badge.boundingBox())!;
      expect(height).toBeLessThan(24);
      await page.screenshot({ path: `screenshots/look-home-${width}-${lang}-${mode}.png` });

      await page.getByTestId('home.imageCarousel').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `screenshots/look-carousel-${width}-${lang}-${mode}.png` });

      await page.getByTestId('home.activeOffers.seeAll').scrollIntoViewIfNeeded();
      await page.getByTestId('home.activeOffers.seeAll').click();
      await expect(page.getByTestId('group.grid.group.0')).toBeVisible();
      await page.screenshot({ path: `screenshots/look-groups-${width}-${lang}-${mode}.png` });
      await page.getByTestId('group.grid.group.0').click();
      await expect(page.getByTestId('article.card.0')).toBeVisible();
      await page.screenshot({ path: `screenshots/look-articles-${width}-${lang}-${mode}.png` });
      await page.getByTestId('article.card.0.button').click();
      await expect(page.getByTestId('productDetails.name')).toBeVisible();
      await page.screenshot({ path: `screenshots/look-details-${width}-${lang}-${mode}.png` });
    });
  }
}

test('a focused search field shows one ring around its rounded field', async ({ page }) => {
  await page.goto('/');
  const field = page.getByTestId('home.search.field');
  await field.focus();
  // Outlines exist only as computed styles, so they are read inside the browser and returned as
  // plain values. For own, true means the input draws no outline; for around, true means its
  // parent does.
  const rings = await field.evaluate((input) => {
    const pill = input.parentElement!;
    const own = getComputedStyle(input);
    const around = getComputedStyle(pill);
    return {
      own: own.outlineStyle === 'none' || own.outlineWidth === '0px',
      around: around.outlineStyle !== 'none' && around.outlineWidth !== '0px',
      radius: around.borderRadius,
    };
  });
  expect(rings).toEqual({ own: true, around: true, radius: '50px' });
  await page.screenshot({
    path: 'screenshots/look-search-focus.png',
    clip: { x: 0, y: 0, width: 390, height: 160 },
  });
});
