/*
 * Runs the axe checker over two ordered lists of screens, first as a guest and then as the demo
 * shopper, once for each pairing of language and theme. Each list entry carries its own way of
 * opening, either by loading an address or by pressing something on the screen already open, so
 * the order of entries matters. The walk hands the opened page to the checker and gathers findings
 * from all screens before anything is judged. A finding on one screen therefore does not hide
 * those on later screens, and the full result is written to disk ahead of the final assertion.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  checkScreen,
  countByImpact,
  describe as describeFinding,
  isBlocking,
  type Finding,
} from './support/axe';
import { signInDemoShopper } from './support/signInDemoShopper';

// axe-core over every screen the demo reaches, signed out and signed in, in both languages and
// both themes. One page per combination walks all the screens; the test fails on any serious or
// critical finding and prints each one with its rule, its elements and the screen.

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Waits for the root element, then for the network to fall quiet, so that the check sees loaded
 * content and not a placeholder.
 */
async function settle(page: Page) {
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Dialogs and screens fade in; let them finish before judging colours.
  await page.waitForTimeout(400);
}

/**
 * A full page load, so the entry does not depend on what the previous one left open.
 */
const address = (name: string, path: string): Screen => ({
  name,
  open: async (page) => {
    await page.goto(path);
    await settle(page);
  },
});

/**
 * Acts on the screen the previous entry left open. A target may match several elements, as a test
 * id pattern does, so the first match is pressed.
 */
const press = (name: string, target: string | ((page: Page) => Locator)): Screen => ({
  name,
  open: async (page) => {
    const control = typeof target === 'string' ? page.getByTestId(target) : target(page);
    await control.first().click({ timeout: 15_000 });
    await settle(page);
  },
});

/**
 * The first four form a chain: home, a group on it, a product in that group, then the stores
 * dialog of that product. Moving an entry away from its predecessor leaves its press without a
 * target.
 */
const SIGNED_OUT: Screen[] = [
  address('home', '/'),
  press('offer group', 'home.activeOffers.grid.group.0'),
  press('product details', 'article.card.0'),
  press('product stores dialog', 'productDetails.locations'),
  address('store', '/store'),
  address('flyer group', '/group?campaignTypeId=39'),
  address('list', '/list'),
  address('scanner', '/scan'),
  address('vouchers', '/voucher'),
  address('account', '/profile/account'),
  press('registration', (page) => page.getByRole('tab', { name: /^(Regjistrohu|Register)$/ })),
  address('e-flyers', '/eflyer'),
  press('flyer pages', (page) => page.getByTestId(/^eflyer\.list\./).getByRole('button')),
  address('terms', '/profile/terms'),
  address('contact', '/profile/contact'),
];

/**
 * These need the session that the sign-in between the two walks creates.
 */
const SIGNED_IN: Screen[] = [
  address('home (signed in)', '/'),
  address('vouchers (signed in)', '/voucher'),
  address('profile', '/profile'),
  address('loyalty card', '/profile/card'),
  address('personal data', '/profile/personal-info'),
  address('locations', '/profile/locations'),
  address('settings', '/profile/settings'),
  address('bills', '/profile/bills'),
  press('bill details', (page) => page.getByTestId(/^billScreen\.bill\./)),
  address('rating', '/profile/rate'),
  address('help desk', '/profile/help-desk'),
  address('contact (signed in)', '/profile/contact'),
];

async function walk(page: Page, screens: Screen[], label: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const screen of screens) {
    await screen.open(page);
    // The label ends up in the finding's screen name, such as "home [sq, light]".
    findings.push(...(await checkScreen(page, `${screen.name} [${label}]`)));
  }
  return findings;
}

const COMBINATIONS = [
  { lang: 'sq', theme: 'light' },
  { lang: 'sq', theme: 'dark' },
  { lang: 'en', theme: 'light' },
  { lang: 'en', theme: 'dark' },
] as const;

test.describe('accessibility', () => {
  for (const { lang, theme } of COMBINATIONS) {
    test(`no serious or critical axe findings, ${lang} ${theme}`, async ({ page }, testInfo) => {
      test.setTimeout(240_000);
      const label = `${lang}, ${theme}`;
      // The app's saved state calls Albanian "al", while the test titles use the language code
      // "sq".
      const saved = JSON.stringify({
        langReducer: { lang: lang === 'sq' ? 'al' : 'en' },
        themeReducer: { mode: theme },
      });
      // The script runs before the page's own code on every load, so it writes only when no state
      // is saved yet and keeps what the app stored since.
      await page.addInitScript((record) => {
        if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', record);
      }, saved);

      const findings = await walk(page, SIGNED_OUT, label);
      await signInDemoShopper(page, { lang: lang === 'sq' ? 'al' : 'en', theme });
      findings.push(...(await walk(page, SIGNED_IN, label)));

      const counts = countByImpact(findings);
      console.log(`axe ${label}: ${JSON.stringify(counts)}`);
      const blocking = findings.filter(isBlocking);
      for (const finding of blocking) console.log(describeFinding(finding));
      // Written before the assertion, so the file exists for a failed run too.
      mkdirSync(testInfo.outputDir, { recursive: true });
      writeFileSync(
        testInfo.outputPath('axe-findings.json'),
        JSON.stringify({ counts, findings }, null, 2),
      );
      // Comparing descriptions with an empty list puts each blocking finding into the failure
      // message, where a count would show only a number.
      expect(blocking.map(describeFinding)).toEqual([]);
    });
  }
});
