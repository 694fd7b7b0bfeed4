import { expect, test, type Page } from '@playwright/test';

import { signInDemoShopper } from './support/signInDemoShopper';

// A screen's code comes in a chunk of its own when the screen first opens (or the page is idle).
const TERMS_CHUNK = '**/_expo/static/js/web/TermsAndConditionsScreen-*.js';

// The page as it is before the app's service worker is in (a first visit, or a browser without
// one): with the worker, every chunk comes from its cache (one-origin/offline.spec.ts).
test.use({ serviceWorkers: 'block' });

async function openTerms(page: Page) {
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Termat dhe kushtet' }).click();
}

test('a screen whose code could not be loaded says so in the shopper’s language and opens on “Try again”', async ({
  page,
}) => {
  await signInDemoShopper(page, { lang: 'al' });
  // The line is gone for the idle preload and for the first opening.
  await page.route(TERMS_CHUNK, (route) => route.abort('internetdisconnected'));
  await openTerms(page);
  const failure = page.getByTestId('screenError');
  await expect(failure.getByRole('heading', { name: 'Diçka shkoi keq' })).toBeVisible();
  // A way back stays, in the shopper's language too.
  await expect(page.getByRole('button', { name: 'Kthehu' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/screen-error-al.png' });

  await page.unroute(TERMS_CHUNK);
  await failure.getByRole('button', { name: 'Provo përsëri' }).click();
  await expect(page.getByTestId('terms.screen')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a chunk gone with a new version reloads the page once, into the new version', async ({
  page,
}) => {
  await signInDemoShopper(page, { lang: 'al' });
  await page.goto('/profile');
  // Until the page reloads, the old version's chunk is gone and the page the server hands out
  // is another version's.
  let pagesLoaded = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pagesLoaded += 1;
  });
  await page.route(TERMS_CHUNK, (route) =>
    pagesLoaded === 0 ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback(),
  );
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'fetch' || pagesLoaded > 0) return route.fallback();
      const answer = await route.fetch();
      const body = (await answer.text()).replace(/index-[0-9a-f]+\.js/, 'index-0123456789.js');
      return route.fulfill({ response: answer, body });
    },
  );
  await page.getByRole('link', { name: 'Termat dhe kushtet' }).click();
  await expect(page.getByTestId('terms.screen')).toBeVisible();
  expect(pagesLoaded).toBe(1);
  await expect(page.getByTestId('screenError')).toHaveCount(0);
});
