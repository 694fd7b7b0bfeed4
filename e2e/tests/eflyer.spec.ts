import { expect, test, type Page } from '@playwright/test';

import { untilStill } from './support';

// The e-flyer tab on the demo data, the flyer PDF (again without a network), an external flyer,
// the terms and conditions in both languages, and the welcome splash at start.

const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;

/** Waits for the welcome splash to give way (3 s at most when the app opens on another tab). */
const splashGone = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0);

/** Waits until a tab's page has swiped fully in and stands still, before a screenshot. */
async function pageShown(page: Page, tab: string) {
  const list = page.getByTestId(`eflyer.list.${tab}`);
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  await untilStill(list);
}

/** Holds the answers to matching requests back until `release` runs. */
async function holdBack(page: Page, url: Parameters<Page['route']>[0]) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function openFlyers(page: Page) {
  await page.goto('/eflyer');
  await expect(page.getByTestId('eflyer.card.0')).toBeVisible();
  await splashGone(page);
}

/** Chooses a store the way a shopper does, from the home header. */
async function chooseStore(page: Page, search: string, row: string) {
  await page.goto('/');
  await page.getByTestId('home.header.store').click();
  await page.getByTestId('storeScreen.search.input.field').fill(search);
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByTestId('home.header.store')).not.toHaveText('Zgjidh dyqanin');
}

const cardNames = (page: Page, tab: string) =>
  page.getByTestId(`eflyer.list.${tab}`).getByRole('button').allInnerTexts();

/**
 * The first page of the PDF showing has been drawn (the placeholder is gone). A page with words
 * is read from its text layer, a group named like the page.
 */
async function expectFirstPage(page: Page) {
  await expect(page.getByRole('group', { name: /1 \/ \d+$/ })).toBeVisible();
  await expect(page.getByTestId('pdfView.placeholder')).toHaveCount(0);
}

test.describe('e-flyers', () => {
  test('with "All" stores the local tab lists every store\'s flyers; a store narrows it', async ({
    page,
  }) => {
    await openFlyers(page);
    await expect(page.getByText('Gjithsej 8 fletushka')).toBeVisible();
    // A press on the E-flyer tab while the list shows brings it back to its top.
    await page.getByTestId('eflyer.card.7').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('eflyer.card.0')).not.toBeInViewport();
    await page.getByRole('tab', { name: 'E-fletushka' }).click();
    await expect(page.getByTestId('eflyer.card.0')).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Kombëtare' })).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-all.png' });

    await page.getByRole('tab', { name: 'Lokale' }).click();
    // The demo configuration lists national flyers under "Local" too.
    await expect(page.getByTestId('eflyer.list.local').getByRole('button')).toHaveCount(8);
    await pageShown(page, 'local');
    await page.screenshot({ path: 'screenshots/eflyer-local-all-stores.png' });

    await chooseStore(page, 'PRIZREN', 'Karvona Prizren Prizren');
    await openFlyers(page);
    await expect(page.getByText('Gjithsej 4 fletushka')).toBeVisible();
    await page.getByRole('tab', { name: 'Lokale' }).click();
    await expect(page.getByTestId('eflyer.list.local').getByRole('button')).toHaveCount(4);
    expect((await cardNames(page, 'local')).join(' ')).toContain('Ofertat në Prizren');
    expect((await cardNames(page, 'local')).join(' ')).not.toContain('Tiranë');
    await page.getByRole('tab', { name: 'Kombëtare' }).click();
    await expect(page.getByTestId('eflyer.list.national').getByRole('button')).toHaveCount(3);
    await pageShown(page, 'national');
    await page.screenshot({ path: 'screenshots/eflyer-national-prizren.png' });
  });

  test('a flyer opens as a PDF, and again from the cache without a network', async ({
    page,
    context,
  }) => {
    await openFlyers(page);
    // The download is held back until the placeholder has been seen.
    const releaseDownload = await holdBack(page, '**/media/flyers/**');
    await page.getByRole('button', { name: /^Fletushka e javës/ }).click();
    await expect(page.getByTestId('pdfView.loading')).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-pdf-loading.png' });
    releaseDownload();
    await expectFirstPage(page);
    await page.unroute('**/media/flyers/**');
    await expect(page.getByTestId('tabBar')).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-pdf.png' });

    await page.getByRole('button', { name: 'Kthehu' }).click();
    await expect(page.getByTestId('eflyer.card.0')).toBeVisible();

    await context.setOffline(true);
    const flyerRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/media/flyers/')) flyerRequests.push(request.url());
    });
    await page.getByRole('button', { name: /^Fletushka e javës/ }).click();
    await expectFirstPage(page);
    expect(flyerRequests).toEqual([]);
    await page.screenshot({ path: 'screenshots/eflyer-pdf-offline.png' });

    // A flyer never opened before cannot be shown offline: a message and a way to try again.
    await page.getByRole('button', { name: 'Kthehu' }).click();
    await page.getByRole('button', { name: /^Ofertat e muajit/ }).click();
    await expect(
      page.getByText('Kontrolloni lidhjen me internetin dhe provoni përsëri!'),
    ).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-pdf-failed.png' });
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Provo përsëri' }).click();
    await expectFirstPage(page);
  });

  test('an external flyer opens its link outside the app', async ({ page, context }) => {
    await openFlyers(page);
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: /^Katalogu i shtëpisë/ }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${API_URL}/media/pages/flyer-3.html`);
    await expect(page.getByTestId('eflyer.screen')).toBeVisible();
  });
});

test.describe('terms and conditions', () => {
  test('shows the Albanian document, and the English one in English', async ({ page }) => {
    const albanian = page.waitForResponse(/terms-and-conditions\.[0-9a-f]+\.pdf$/);
    await page.goto('/profile/terms');
    await albanian;
    await splashGone(page);
    await expectFirstPage(page);
    await expect(page.getByRole('group', { name: /^Kushtet e përdorimit, faqja 1/ })).toBeVisible();
    await page.screenshot({ path: 'screenshots/terms-al.png' });

    // Switch the language as the settings keep it, then open the app again.
    await page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
      localStorage.setItem('root', JSON.stringify({ ...saved, langReducer: { lang: 'en' } }));
    });
    const english = page.waitForResponse(/terms-and-conditions-en\.[0-9a-f]+\.pdf$/);
    await page.reload();
    await english;
    await splashGone(page);
    await expectFirstPage(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: 'screenshots/terms-en.png' });
  });
});

test.describe('the splash', () => {
  test('greets at start and gives way to the first offers', async ({ page }) => {
    // Hold the offer groups back (they come alone or in the home lists' batch) until the splash
    // has been seen.
    const groupsQuery = (url: URL) =>
      url.origin === API_URL &&
      (url.pathname === '/v1/documents/groups' ||
        (url.pathname === '/v1/documents' &&
          (url.searchParams.get('batch') ?? '').includes('"collection":"groups"')));
    const releaseGroups = await holdBack(page, groupsQuery);
    await page.goto('/');
    await expect(page.getByText('Mirë se erdhet në Karvona')).toBeVisible();
    await page.screenshot({ path: 'screenshots/splash.png' });
    releaseGroups();

    await splashGone(page);
    await expect(
      page
        .getByTestId('home.activeOffers')
        .getByTestId(/^home\.activeOffers\.grid\.group\.\d+$/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: 'screenshots/splash-gone.png' });
  });
});

test.describe('in English, dark and narrow', () => {
  test.use({ viewport: { width: 320, height: 700 }, colorScheme: 'dark' });

  test('the flyer list and a flyer read well at 320 wide in the dark theme', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() =>
      localStorage.setItem('root', JSON.stringify({ langReducer: { lang: 'en' } })),
    );
    await openFlyers(page);
    await expect(page.getByText('Total 8 flyers')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Flyer of the week/ })).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-en-dark-320.png' });

    await page.getByRole('button', { name: /^Flyer of the week/ }).click();
    await expectFirstPage(page);
    await expect(page.getByRole('group', { name: /^Flyer, page 1 \// })).toBeVisible();
    await page.screenshot({ path: 'screenshots/eflyer-pdf-en-dark-320.png' });
  });
});
