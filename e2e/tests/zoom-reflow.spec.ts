import { expect, test, type Locator } from '@playwright/test';

import { untilStill } from './support';
import { signInDemoShopper } from './support/signInDemoShopper';

// A page zoomed to 200 % in a 1280 × 800 window: 640 × 400 CSS pixels. Each dialog keeps its
// buttons whole and in view, and a list in a dialog keeps room for more than one row.

test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

/** The control lies wholly inside the window. */
async function expectWhollyInView(control: Locator) {
  await untilStill(control);
  await expect(control).toBeInViewport({ ratio: 1 });
}

test('the stores dialog keeps its list readable', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.activeOffers.grid.group.0').click();
  await page.getByTestId('article.card.0').click();
  await page.getByTestId('productDetails.locations').click();
  const stores = page.getByTestId(/^productDetails\.location\./);
  await untilStill(stores.first());
  const list = page.getByTestId('productDetails.locationsModal.body');
  const box = await list.boundingBox();
  // Room for at least two stores, and the list scrolls to the others.
  expect(box?.height ?? 0).toBeGreaterThan(2 * ((await stores.first().boundingBox())?.height ?? 0));
  await expectWhollyInView(page.getByTestId('productDetails.locationsBack'));
  await page.screenshot({ path: 'screenshots/zoom-stores-dialog.png' });
});

test('the sign-out and gift card share dialogs keep their buttons whole', async ({ page }) => {
  await signInDemoShopper(page, { lang: 'al' });
  await page.goto('/profile');
  await page.getByTestId('profileScreen.signOut').click();
  await expectWhollyInView(page.getByTestId('profileScreen.signOutConfirm.cancel'));
  await expectWhollyInView(page.getByTestId('profileScreen.signOutConfirm.confirm'));
  await page.screenshot({ path: 'screenshots/zoom-sign-out-dialog.png' });
  await page.getByTestId('profileScreen.signOutConfirm.cancel').click();

  await page.goto('/voucher');
  await page.getByRole('tab', { name: 'Kartat dhuratë', exact: true }).click();
  await page
    .getByTestId(/^giftCard\.\d+\.share$/)
    .first()
    .click();
  await expectWhollyInView(page.getByTestId('giftCardShareChoice.number'));
  await expectWhollyInView(page.getByTestId('giftCardShareChoice.picture'));
  await page.getByTestId('giftCardShareChoice.number').click();
  await expectWhollyInView(page.getByTestId('giftCardShare.phone.number'));
  // Dimmed until the number is valid, so it is only checked for its place.
  await expect(page.getByTestId('giftCardShare.send')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'screenshots/zoom-share-dialog.png' });
});
