/*
 * Opens the home page in each test and checks what it shows and where it leads, from the carousel
 * and favourites to search results and offer groups. Every test has its own browser storage, so a
 * heart set in one never reaches another, and the full-list test puts its own saved list there.
 * Sections are scrolled into view through showOnHome before they are pictured or pressed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { activePage, firstLine, scrollIntoView } from './support';

// A new shopper on the demo data: no store chosen, nobody signed in, Albanian texts.

/** Scrolls the home page until the element is in view (the page is one long scroll area). */
const showOnHome = (_page: Page, target: Locator) => scrollIntoView(target);

test.describe('home screen', () => {
  test('shows the shop window of a new shopper', async ({ page }) => {
    // The page's own clock, so each turn of the carousel is asked for without waiting 5 s.
    await page.clock.install();
    // The load comes after the clock is installed, so the carousel's timer runs on the clock that
    // the test controls.
    await page.goto('/');
    const home = page.getByTestId('home.screen');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('home.header.listCount')).toHaveText('(0)');
    await expect(page.getByTestId('home.header.store')).toHaveText('Zgjidh dyqanin');

    // The image carousel turns by itself every 5 s, a full round: the second page at 5 s, the
    // third at 10 s, ... and from the last back to the first.
    const images = page.getByTestId('home.imageCarousel');
    await expect(images.getByTestId('carouselIndicator')).toBeVisible();
    // Counts the direct children of the indicator, one for each carousel page, so the test follows
    // the number of images in the data.
    const pages = await images.getByTestId('carouselIndicator').locator('> *').count();
    expect(pages).toBeGreaterThanOrEqual(3);
    await expect.poll(() => activePage(images)).toBe(0);
    await page.screenshot({ path: 'screenshots/home-carousel.png' });
    // The remainder brings the last turn back to the start: with 4 pages, the turns expect 1, 2, 3
    // and then 0.
    for (let turn = 1; turn <= pages; turn += 1) {
      await page.clock.runFor(5000);
      // This timeout runs on real time, not on the page's clock. It leaves the page up to 3 s to
      // draw the turn that has just been triggered.
      await expect.poll(() => activePage(images), { timeout: 3000 }).toBe(turn % pages);
    }

    // Active offers: group cards with the ads among them.
    const offers = page.getByTestId('home.activeOffers');
    await showOnHome(page, offers.getByTestId('sectionTitle'));
    await expect(
      offers.getByTestId(/^home\.activeOffers\.grid\.group\.\d+$/).first(),
    ).toBeVisible();
    await expect(offers.getByTestId(/^home\.activeOffers\.grid\.ad\.\d+$/)).toHaveCount(3);
    await page.screenshot({ path: 'screenshots/home-active-offers.png' });

    // The video teasers.
    for (const id of ['home.videoCarousel', 'home.videoCarousel2', 'home.videoCarousel3']) {
      // Being in the document is enough here, since these teasers have not been scrolled into
      // view.
      await expect(page.getByTestId(id).getByText('Shiko videon').first()).toBeAttached();
    }
    await showOnHome(page, page.getByTestId('home.videoCarousel'));
    await page.screenshot({ path: 'screenshots/home-videos.png' });

    // New articles carry the "NEW" badge; favourites show three placeholders.
    const fresh = page.getByTestId('home.newArticles');
    await showOnHome(page, fresh.getByTestId('sectionTitle'));
    // The closing `$` keeps out ids inside a card, such as `home.newArticle.0.star`, so the count
    // is of cards alone.
    await expect(fresh.getByTestId(/^home\.newArticle\.\d+$/)).toHaveCount(6);
    await expect(fresh.getByText('E RE').first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/home-new-articles.png' });

    const favorites = page.getByTestId('home.favorites');
    await showOnHome(page, favorites.getByTestId('sectionTitle'));
    await expect(favorites.getByTestId('cardPlaceholder')).toHaveCount(3);
    await expect(favorites.getByText('Shiko listën e plotë')).toBeVisible();
    await page.screenshot({ path: 'screenshots/home-favorites-placeholders.png' });
  });

  test('a heart adds an article; the count follows and survives a reload', async ({ page }) => {
    await page.goto('/');
    const card = page.getByTestId('home.newArticle.0');
    await showOnHome(page, card);
    // The name is read from the card so that the same article can be recognised among the
    // favourites, whatever the data holds.
    const name = await firstLine(card.getByTestId('home.newArticle.0.button'));
    await card.getByTestId('home.newArticle.0.star').click();
    await expect(page.getByTestId('home.header.listCount')).toHaveText('(1)');

    const favorites = page.getByTestId('home.favorites');
    await expect(favorites.getByTestId('home.favorite.0')).toContainText(name);
    await showOnHome(page, favorites);
    await page.screenshot({ path: 'screenshots/home-favorite-added.png' });

    await page.reload();
    // A reload clears the page's memory, so a count of 1 shows that the list was stored outside
    // it.
    await expect(page.getByTestId('home.header.listCount')).toHaveText('(1)');
    await expect(page.getByTestId('home.favorites').getByTestId('home.favorite.0')).toContainText(
      name,
    );
  });

  test('a full list says so in a message bar above the tab bar, at 390 and 320 wide', async ({
    page,
  }) => {
    // A shopper whose list already holds the 50 articles it may.
    const list = Array.from({ length: 50 }, (_, i) => ({
      articleId: 900_000 + i,
      key: 900_000 + i,
      articleDescription: `Artikull ${i + 1}`,
    }));
    // The script runs before the page's own scripts on every load, so the app finds the list
    // already saved when it starts. The list is passed as text because the function runs in the
    // browser.
    await page.addInitScript(
      (saved) => {
        // Writes only when nothing is stored, so the second load in the loop keeps whatever the
        // app has saved by then.
        if (!localStorage.getItem('root')) localStorage.setItem('root', saved);
      },
      JSON.stringify({ listReducer: { list } }),
    );
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      // In the second round this also shows that the article refused in the first was not added:
      // the count is still 50, not 51.
      await expect(page.getByTestId('home.header.listCount')).toHaveText('(50)');
      const card = page.getByTestId('home.newArticle.0');
      await showOnHome(page, card);
      await card.getByTestId('home.newArticle.0.star').click();
      const bar = page.getByTestId('snackbar');
      await expect(bar).toHaveText('Keni arritur numrin maksimal të artikujve në listë!');
      const barBox = await bar.boundingBox();
      const tabsBox = await page.getByTestId('tabBar').boundingBox();
      // The bar's lower edge may touch the top of the tab bar but not pass it: a bar at 700 with
      // height 48 needs tabs at 748 or lower.
      expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(tabsBox!.y);
      await page.screenshot({ path: `screenshots/home-snackbar-${width}.png` });
    }
  });

  test('a search opens the article list with matching articles', async ({ page }) => {
    await page.goto('/');
    const field = page.getByTestId('home.search.field');
    await field.fill('qumesht');
    await field.press('Enter');

    const list = page.getByTestId('article.screen');
    await expect(list).toBeVisible();
    await expect(list.getByText('Rezultatet e kërkimit')).toBeVisible();
    const cards = list.getByTestId(/^article\.card\.\d+$/);
    // The names below are read once without waiting, so a card has to be on screen first.
    await expect(cards.first()).toBeVisible();
    const names = await list.getByTestId(/^article\.card\.\d+\.button$/).allInnerTexts();
    // Without this check, an empty list would pass the loop below without testing anything.
    expect(names.length).toBeGreaterThan(0);
    // The search was typed without the accent, so both spellings count, as does the English word.
    // Lower case lets `Qumësht` match too.
    for (const n of names) expect(n.toLowerCase()).toMatch(/qum[eë]sht|milk/);
    // The field holds the words searched; new words submitted there search again.
    const again = list.getByTestId('groupHeader.search.field');
    await expect(again).toHaveValue('qumesht');
    await page.screenshot({ path: 'screenshots/home-search-results.png' });
    await again.fill('djath');
    await again.press('Enter');
    await expect(again).toHaveValue('djath');
    // This check retries, so cards left from the first search may stay for a moment until the new
    // results replace them.
    await expect(list.getByTestId(/^article\.card\.\d+\.button$/).first()).toContainText(
      /djath|cheese/i,
    );
  });

  test('"See offers" opens the groups, and a group its articles', async ({ page }) => {
    await page.goto('/');
    const seeOffers = page.getByTestId('home.activeOffers.seeAll');
    await showOnHome(page, seeOffers);
    await seeOffers.click();

    const groups = page.getByTestId('group.screen');
    await expect(groups).toBeVisible();
    await expect(groups.getByText('Ofertat aktive')).toBeVisible();
    const firstGroup = groups.getByTestId('group.grid.group.0');
    await expect(firstGroup).toBeVisible();
    await page.screenshot({ path: 'screenshots/home-groups.png' });

    // The search field narrows the groups as the shopper types.
    await groups.getByTestId('groupHeader.search.field').fill('pije');
    await expect(groups.getByTestId(/^group\.grid\.group\.\d+$/)).toHaveCount(1);
    // Emptying the field brings all groups back, so `firstGroup`, found by its position, is again
    // the first of the full list.
    await groups.getByTestId('groupHeader.search.field').fill('');

    // Read before the click, while the group card is still showing, to compare with the heading of
    // the page it opens.
    const title = await firstLine(firstGroup);
    await firstGroup.click();
    const articles = page.getByTestId('article.screen');
    await expect(articles).toBeVisible();
    await expect(articles.getByRole('heading', { name: title })).toBeVisible();
    await expect(articles.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/home-group-articles.png' });
  });
});
