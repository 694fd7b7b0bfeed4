import { expect, test, type Page } from '@playwright/test';

// The web app can be put on a phone's home screen: the page links a manifest that a browser
// accepts, in the shopper's language, whose icons (maskable ones among them) load.

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

async function open(page: Page, lang: 'al' | 'en') {
  await page.addInitScript(
    (record) => {
      if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', record);
    },
    JSON.stringify({ langReducer: { lang } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/** The manifest the page links now, read as the browser reads it. */
async function linkedManifest(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const url = new URL(href!, page.url()).href;
  const answer = await page.request.get(url);
  expect(answer.status()).toBe(200);
  return { url, manifest: JSON.parse(await answer.text()) };
}

test.describe('web app manifest', () => {
  for (const [lang, manifestLang, description] of [
    ['al', 'sq', /Ofertat, fletushkat/],
    ['en', 'en', /offers, flyers/],
  ] as const) {
    test(`is linked in ${manifestLang} with the brand's name, colour, start address and icons`, async ({
      page,
    }) => {
      await open(page, lang);
      // The page as served links it before any script runs.
      const served = await (await page.request.get('/')).text();
      expect(served).toContain('<link rel="manifest" href="/manifest.webmanifest"');

      await expect(page.locator('html')).toHaveAttribute('lang', manifestLang);
      const { url, manifest } = await linkedManifest(page);
      expect(manifest).toMatchObject({
        name: 'Karvona',
        short_name: 'Karvona',
        lang: manifestLang,
        start_url: '/',
        display: 'standalone',
      });
      expect(manifest.description).toMatch(description);
      expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        manifest.theme_color,
      );

      // Chromium's own reading of the manifest it found for the page.
      const cdp = await page.context().newCDPSession(page);
      const parsed = await cdp.send('Page.getAppManifest');
      expect(parsed.url).toBe(url);
      expect(parsed.errors).toEqual([]);

      const icons = manifest.icons as ManifestIcon[];
      expect(new Set(icons.map((icon) => icon.purpose))).toEqual(new Set(['any', 'maskable']));
      for (const icon of icons) {
        const answer = await page.request.get(new URL(icon.src, url).href);
        expect(answer.status(), icon.src).toBe(200);
        const body = await answer.body();
        // A PNG whose header gives the size the manifest says.
        expect(body.subarray(1, 4).toString(), icon.src).toBe('PNG');
        const size = `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
        expect(size, icon.src).toBe(icon.sizes);
      }
      const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
      expect((await page.request.get(touchIcon!)).status()).toBe(200);
    });
  }
});
