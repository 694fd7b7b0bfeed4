import { expect, test, type Page } from '@playwright/test';

import { API_URL, queryDocuments, scrollIntoView } from './support';

// With a store chosen, an offer that the chain makes for all stores (a null `organisationId`)
// is an offer at that store too: in the group's list, in product details, in the scanner and
// in the favourites list.

interface Offer {
  articleId: number;
  articleDescription: string;
  barcode: string;
  groupId: number;
  campaignTypeId: number;
  organisationId: number | null;
}

const FLYER = 39;

/** Chooses the store of Prizren in the store list, the way a shopper does. */
async function choosePrizren(page: Page) {
  await page.getByRole('button', { name: 'Zgjidh dyqanin' }).click();
  await page.getByRole('button', { name: /^Karvona Prizren Prizren/ }).click();
  await expect(page.getByTestId('home.header.store')).toHaveText('Prizren');
}

test('offers for all stores are on sale at the chosen store', async ({ page }) => {
  const locations = await (await page.request.get(`${API_URL}/v1/locations`)).json();
  const prizren = (locations.locations as { id: number; businessName: string }[]).find(
    (s) => s.businessName === 'Karvona Prizren',
  );
  if (!prizren) throw new Error('The demo data has no store in Prizren');
  const allStores = await queryDocuments<Offer>(page, 'offers', {
    organisationId: null,
    campaignTypeId: FLYER,
  });
  const own = await queryDocuments<Offer>(page, 'offers', { organisationId: prizren.id });
  const ownIds = new Set(own.map((o) => o.articleId));
  // An article the store has no offer of its own for.
  const offer = allStores.find((o) => !ownIds.has(o.articleId) && o.barcode);
  if (!offer) throw new Error('The demo data has no all-stores-only offer for Prizren');
  const inGroup = new Set(
    [...allStores, ...own]
      .filter((o) => o.groupId === offer.groupId && o.campaignTypeId === FLYER)
      .map((o) => o.articleId),
  );
  const [group] = await queryDocuments<{ groupDescription: string }>(page, 'groups', {
    groupId: offer.groupId,
  });

  await page.goto('/');
  await choosePrizren(page);

  // The group lists every article on sale at the store, its own and those for all stores.
  const groupCard = page
    .getByTestId('home.activeOffers')
    .getByRole('button', { name: group.groupDescription, exact: true });
  await scrollIntoView(groupCard);
  await groupCard.click();
  const articles = page.getByTestId('article.screen');
  await expect(articles.getByText(`${inGroup.size} produkte`)).toBeVisible();

  // Its card opens the details with the offer's dates and every store.
  // A card is named by its name, then its prices (an offer price says so before it).
  const escaped = offer.articleDescription.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const card = articles.getByRole('button', {
    name: new RegExp(`^${escaped}\\s+(Çmimi në ofertë\\s+)?\\d`),
  });
  await scrollIntoView(card);
  await card.click();
  await expect(page.getByTestId('productDetails.validity.value')).toHaveText(
    /^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/,
  );
  await expect(page.getByText('Produkti nuk u gjet ose nuk është në ofertë!')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/store-offers-details.png' });
  await page.getByTestId('productDetails.locations').click();
  await expect(page.getByTestId(/^productDetails\.location\./)).toHaveCount(
    locations.locations.length,
  );
  await page.getByTestId('productDetails.locationsBack').click();

  // Kept as a favourite, it is not struck through in the list.
  await page.getByTestId('productDetails.star').click();
  await page.goto('/');
  await page.getByTestId('home.header.list').click();
  const row = page.getByTestId('listScreen.row.0.card.content');
  await expect(row).toBeVisible();
  await expect(row).toHaveCSS('opacity', '1');

  // The scanner finds it by its barcode.
  await page.goto('/');
  await page.getByTestId('home.search.scan').click();
  await page.getByPlaceholder('Shkruaj barkodin').fill(offer.barcode);
  await page.getByRole('button', { name: 'Kërko', exact: true }).click();
  await expect(page.getByTestId('productDetails.name')).toHaveText(offer.articleDescription);
});
