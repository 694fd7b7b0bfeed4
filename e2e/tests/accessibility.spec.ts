import { mkdirSync, writeFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { untilPageStill } from './support';
import {
  checkScreen,
  countByImpact,
  describe as describeFinding,
  isBlocking,
  type Finding,
} from './support/axe';
import { signInDemoShopper } from './support/signInDemoShopper';

// axe-core over every screen the demo reaches, signed out and signed in, in both languages and
// both themes, and over what a shopper opens on them: dialogs, menus, drop-down lists, the date
// picker, lists with items. One page per combination walks them all; the test fails on any
// serious or critical finding, and on an undecided contrast or hidden-focus answer that the
// page's own measure confirms, printing each with its rule, its elements and the screen.

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

async function settle(page: Page) {
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Dialogs and screens fade in; let them finish before judging colours.
  await untilPageStill(page);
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

type Target = string | ((page: Page) => Locator);
const locate = (page: Page, target: Target) =>
  (typeof target === 'string' ? page.getByTestId(target) : target(page)).first();

const press = (name: string, target: Target): Screen => ({
  name,
  open: async (page) => {
    await locate(page, target).click({ timeout: 15_000 });
    await settle(page);
  },
});

/** Opens something that lies over the screen: a dialog, a menu, a list; a later step closes it. */
const overlay = press;

/** Closes what lies over the screen with Escape, and checks the screen it leaves. */
const escape = (what: string): Screen => ({
  name: `${what} closed`,
  open: async (page) => {
    await page.keyboard.press('Escape');
    await settle(page);
  },
});

/** Closes the number-prefix menu by choosing the country it opened with. */
const chooseKosovo = press('prefix chosen', (page) =>
  page.getByRole('menuitemradio', { name: /^Kosov/ }),
);

const byRole = (role: 'tab' | 'button', name: RegExp) => (page: Page) =>
  page.getByRole(role, { name });

const SIGNED_OUT: Screen[] = [
  address('home', '/'),
  press('offer group', 'home.activeOffers.grid.group.0'),
  press('product details', 'article.card.0'),
  overlay('product stores dialog', 'productDetails.locations'),
  escape('product stores dialog'),
  press('product details, in the list', 'productDetails.star'),
  address('list with an item', '/list'),
  overlay('list clear dialog', 'listHeader.clear'),
  escape('list clear dialog'),
  address('home with a favourite', '/'),
  address('store', '/store'),
  address('flyer group', '/group?campaignTypeId=39'),
  address('scanner', '/scan'),
  address('vouchers', '/voucher'),
  address('account', '/profile/account'),
  press('registration', byRole('tab', /^(Regjistrohu|Register)$/)),
  overlay('number prefix menu', 'register.phoneNumber.country'),
  chooseKosovo,
  overlay('city list', 'register.city'),
  escape('city list'),
  address('e-flyers', '/eflyer'),
  press('flyer pages', (page) => page.getByTestId(/^eflyer\.list\./).getByRole('button')),
  address('terms', '/profile/terms'),
  address('contact', '/profile/contact'),
];

const SIGNED_IN: Screen[] = [
  address('home (signed in)', '/'),
  address('vouchers (signed in)', '/voucher'),
  press('voucher code', (page) => page.getByTestId(/^voucher\.coupon\./)),
  address('vouchers again', '/voucher'),
  press('gift cards', byRole('tab', /^(Kartat dhuratë|Gift cards)/)),
  press('gift card code', (page) => page.getByTestId(/^giftCard\.[0-9]+\.open$/)),
  address('vouchers, gift cards', '/voucher'),
  press('gift cards again', byRole('tab', /^(Kartat dhuratë|Gift cards)/)),
  overlay('gift card share choice', (page) => page.getByTestId(/^giftCard\.[0-9]+\.share$/)),
  press('gift card share to a number', 'giftCardShareChoice.number'),
  overlay('number prefix menu in the share dialog', 'giftCardShare.phone.country'),
  chooseKosovo,
  escape('gift card share dialog'),
  address('profile', '/profile'),
  overlay('sign-out dialog', 'profileScreen.signOut'),
  escape('sign-out dialog'),
  address('loyalty card', '/profile/card'),
  address('personal data', '/profile/personal-info'),
  overlay('city list (personal data)', 'personalInfo.city'),
  escape('city list (personal data)'),
  overlay('birthdate picker', 'personalInfo.birthdate.calendar'),
  escape('birthdate picker'),
  address('change number', '/profile/change-number'),
  address('locations', '/profile/locations'),
  address('settings', '/profile/settings'),
  overlay('theme list', 'settingsScreen.theme'),
  escape('theme list'),
  overlay('delete account dialog', 'settingsScreen.deleteAccount'),
  escape('delete account dialog'),
  address('bills', '/profile/bills'),
  overlay('bill date picker', 'billScreen.date.field'),
  escape('bill date picker'),
  press('bill details', (page) => page.getByTestId(/^billScreen\.bill\./)),
  address('rating', '/profile/rate'),
  address('help desk', '/profile/help-desk'),
  address('contact (signed in)', '/profile/contact'),
];

// Route names the page title must never fall back to.
// (Route names that are also plain English titles, "List", stay allowed.)
const ROUTE_NAMES = /^(Rating|Article|HELP|[A-Z][a-z]+[A-Z]\w*)$/;

/**
 * A screen (no dialog open) has one level-one heading, and the page is named in words: not a
 * route name, and not another screen's title.
 */
async function checkOutline(page: Page, screen: string): Promise<Finding[]> {
  if ((await page.locator('[aria-modal="true"]').count()) > 0) return [];
  const findings: Finding[] = [];
  const titles = await page.getByRole('heading', { level: 1 }).allInnerTexts();
  if (titles.length !== 1) {
    findings.push({
      screen,
      rule: 'one-main-heading',
      impact: 'serious',
      help: 'A screen has exactly one level-one heading',
      targets: [titles.length === 0 ? '(none)' : titles.join(' | ')],
    });
  }
  const title = await page.title();
  if (title.trim() === '' || ROUTE_NAMES.test(title) || /^(produkt|product)$/.test(title)) {
    findings.push({
      screen,
      rule: 'page-title',
      impact: 'serious',
      help: 'The page is named after what the screen shows',
      targets: [title],
    });
  }
  return findings;
}

async function walk(page: Page, screens: Screen[], label: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const screen of screens) {
    await test.step(screen.name, () => screen.open(page));
    const where = `${screen.name} [${label}]`;
    findings.push(...(await checkScreen(page, where)));
    findings.push(...(await checkOutline(page, where)));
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
      test.setTimeout(420_000);
      const label = `${lang}, ${theme}`;
      const saved = JSON.stringify({
        langReducer: { lang: lang === 'sq' ? 'al' : 'en' },
        themeReducer: { mode: theme },
      });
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
      mkdirSync(testInfo.outputDir, { recursive: true });
      writeFileSync(
        testInfo.outputPath('axe-findings.json'),
        JSON.stringify({ counts, findings }, null, 2),
      );
      expect(blocking.map(describeFinding)).toEqual([]);
    });
  }
});
