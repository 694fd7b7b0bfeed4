import { expect, test, type Page } from '@playwright/test';

import { startsWith, untilStill } from './support';

// A new shopper on the demo data (Albanian texts): store choice, product details, the favourites
// list and the barcode field of the scanner.

const storeButton = (page: Page) => page.getByTestId('home.header.store');

/** Drags a row sideways with the mouse, the way a desktop browser user swipes it. */
async function dragRow(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await untilStill(page.getByTestId(testId));
}

test.describe('store selection', () => {
  test('a fuzzy search picks a store for the header and the offers; "All" clears it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(storeButton(page)).toHaveText('Zgjidh dyqanin');
    const offers = page.getByTestId('home.activeOffers');
    await expect(
      offers.getByTestId(/^home\.activeOffers\.grid\.group\.\d+$/).first(),
    ).toBeVisible();

    await storeButton(page).click();
    await expect(page.getByText('Të gjitha')).toBeVisible();
    // One letter short of "Prizren", typed in capitals.
    await page.getByTestId('storeScreen.search.input.field').fill('PRZREN');
    await expect(page.getByText('Karvona Prizren 2 Prizren')).toBeVisible();
    await expect(page.getByText('Karvona Pejë Pejë')).toHaveCount(0);
    await expect(page.getByText('Të gjitha')).toBeVisible();
    await page.screenshot({ path: 'screenshots/store-search.png' });
    // Typed without the Albanian letters, as on a phone without them.
    await page.getByTestId('storeScreen.search.input.field').fill('peje');
    await expect(page.getByText('Karvona Pejë Pejë')).toBeVisible();
    await page.getByTestId('storeScreen.search.input.field').fill('PRZREN');

    await page.getByText('Karvona Prizren Prizren').click();
    await expect(storeButton(page)).toHaveText('Prizren');
    // The offers are looked up again for the chosen store.
    await expect(
      offers.getByTestId(/^home\.activeOffers\.grid\.group\.\d+$/).first(),
    ).toBeVisible();
    await page.screenshot({ path: 'screenshots/store-chosen.png' });

    await storeButton(page).click();
    await page.getByText('Të gjitha').click();
    await expect(storeButton(page)).toHaveText('Zgjidh dyqanin');
    await page.screenshot({ path: 'screenshots/store-all.png' });
  });
});

test.describe('product details and the favourites list', () => {
  test('an offer shows its dates and stores, the heart keeps it in the list, a row is deleted', async ({
    page,
  }) => {
    await page.goto('/');
    // An offer card of the first active group.
    await page.getByTestId('home.activeOffers.grid.group.0').click();
    await page.getByTestId('article.card.0').click();
    const validity = page.getByTestId('productDetails.validity.value');
    await expect(validity).toHaveText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/);
    const name = (await page.getByTestId('productDetails.name').textContent()) ?? '';
    expect(name).not.toBe('');
    await page.screenshot({ path: 'screenshots/store-details.png' });

    await page.getByTestId('productDetails.locations').click();
    const stores = page.getByTestId(/^productDetails\.location\./);
    await expect(stores.first()).toBeVisible();
    expect(await stores.count()).toBeGreaterThan(1);
    await untilStill(stores.first());
    await page.screenshot({ path: 'screenshots/store-details-locations.png' });
    await page.getByTestId('productDetails.locationsBack').click();

    await page.getByTestId('productDetails.star').click();
    await expect(page.getByTestId('productDetails.star.filled')).toBeVisible();

    // The list is kept on the phone: it is there after a reload.
    await page.goto('/');
    await expect(page.getByTestId('home.header.listCount')).toHaveText('(1)');
    await page.getByTestId('home.header.list').click();
    const card = page.getByTestId('listScreen.row.0.card');
    await expect(card).toHaveAccessibleName(startsWith(name));
    await expect(page.getByTestId('listHeader.size')).toHaveText('1 produkt');
    await page.screenshot({ path: 'screenshots/store-list.png' });

    // A mouse drag to the right uncovers the check; it marks the row as picked up.
    await dragRow(page, 'listScreen.row.0.card', 100);
    await page.getByTestId('listScreen.row.0.hidden.left').click();
    await expect(page.getByTestId('listScreen.row.0.card.pickedUp')).toBeVisible();

    // To the left, the bin; the row goes only after the confirmation.
    await dragRow(page, 'listScreen.row.0.card', -100);
    await page.screenshot({ path: 'screenshots/store-list-swiped.png' });
    await page.getByTestId('listScreen.row.0.hidden.right').click();
    await untilStill(page.getByTestId('listScreen.confirm'));
    await page.screenshot({ path: 'screenshots/store-list-confirm.png' });
    await page.getByTestId('listScreen.confirm.confirm').click();
    await expect(page.getByText('Nuk keni produkte të preferuara')).toBeVisible();
    await page.screenshot({ path: 'screenshots/store-list-empty.png' });
  });
});

test.describe('barcode scanner', () => {
  test('a barcode typed where there is no camera opens its product', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home.search.scan').click();
    await expect(page.getByText('Skano një barkod')).toBeVisible();
    await expect(page.getByTestId('barcodeScanner.notice')).toBeVisible();
    await page.screenshot({ path: 'screenshots/store-scanner.png' });

    await page.getByTestId('barcodeScanner.input').fill('0000');
    await page.getByTestId('barcodeScanner.find').click();
    await expect(page.getByTestId('barcodeScanner.result')).toBeVisible();

    // Karvona Butter 125g, a new article of the demo data.
    await page.getByTestId('barcodeScanner.input').fill('5300000029236');
    await page.getByTestId('barcodeScanner.find').click();
    await expect(page.getByTestId('productDetails.name')).toHaveText('Karvona Gjalpë 125g');
    await expect(page.getByTestId('productDetails.barcode.value')).toHaveText('5300000029236');
    await page.screenshot({ path: 'screenshots/store-scanner-product.png' });
  });
});
