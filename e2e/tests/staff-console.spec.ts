/*
 * Plays the staff console and the shopper's app against one backend, so that what staff do in the
 * first is checked in the second. One test has a shopper ask a question, the demo agent answer it
 * in a separate browser context, and the open inbox pick up a follow-up. The other creates an
 * editor with the staff command, imports offers from a CSV and then searches for the new offer in
 * the app. Both sign in with a password and a one-time code, and stop at many screens for
 * screenshots and an accessibility check.
 */
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';
import * as OTPAuth from 'otpauth';

import { API_PORT } from '../playwright.config';
import { checkScreen } from './support/axe';
import { isFocused } from './support/keyboard';
import { API_URL, signInDemoShopper } from './support/signInDemoShopper';

// The demo agent's sign-in, as the browser tests' backend is given it (scripts/start-backend.mjs).
const agentPassword = process.env.KARVONA_DEMO_STAFF_PASSWORD ?? 'e2e-agent-password';
const agentKey = process.env.KARVONA_DEMO_STAFF_TOTP_KEY ?? 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
/**
 * The staff command writes to this file, so it has to be the database the tests' backend has open;
 * a member added elsewhere could not sign in. The port in the name keeps backends on different
 * ports apart.
 */
const databasePath = path.join(os.tmpdir(), `karvona-e2e-${API_PORT}`, 'karvona.db');

/**
 * The code belongs to the 30-second step in which this is called, so call it just before filling
 * the field and don't keep the result.
 */
const code = (key: string) =>
  new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(key), digits: 6, period: 30 }).generate();

/** Adds a staff member with the staff command, as an admin of the chain does. */
function addStaffMember(username: string, role: string) {
  // Blocks until the command ends and throws if it fails, so the member exists before any sign-in.
  // The `--` hands the remaining arguments to the script instead of npm, and `cwd` is two folders
  // up so that npm finds the `server` workspace.
  const out = execFileSync(
    'npm',
    ['run', '--silent', 'staff', '-w', 'server', '--', 'add', username, '--role', role],
    {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, MODE: 'demo', DATABASE_PATH: databasePath },
      encoding: 'utf8',
    },
  );
  // Each match ends at the first white space. If the command's wording changes, the test stops
  // below rather than at a sign-in form with an undefined password.
  const password = /Password \(shown once\): (\S+)/.exec(out)?.[1];
  const totpKey = /setup key \(shown once\): (\S+)/.exec(out)?.[1];
  if (!password || !totpKey) throw new Error(`The staff command said: ${out}`);
  return { username, password, totpKey };
}

/**
 * Returns only once the home heading is visible, so callers can navigate straight away. The labels
 * are Albanian: call it before switching the console to English.
 */
async function signInToConsole(
  page: Page,
  member: { username: string; password: string; totpKey: string },
) {
  await page.goto(`${API_URL}/staff/sign-in`);
  await page.getByLabel('Emri i përdoruesit').fill(member.username);
  await page.getByLabel('Fjalëkalimi').fill(member.password);
  await page.getByRole('button', { name: 'Vazhdo' }).click();
  // Wait for the second step before computing the code, so that a slow password check does not use
  // up its 30 seconds.
  await expect(page.getByRole('heading', { level: 1, name: 'Kodi njëpërdorimësh' })).toBeVisible();
  // Without `exact`, a label matches on any part of its text, whatever the case.
  await page.getByLabel('Kodi', { exact: true }).fill(code(member.totpKey));
  await page.getByRole('button', { name: 'Hyr' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Çfarë dëshiron të bësh?' }),
  ).toBeVisible();
}

/**
 * A context of its own has its own cookies, which keeps the staff session apart from the shopper's
 * `page`. The calling test closes it.
 */
async function consolePage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // The console allows no script; the accessibility checker is one.
    bypassCSP: true,
  });
  return context.newPage();
}

/** Screenshots at a phone's widths in both schemes, and no accessibility findings. */
async function look(page: Page, name: string) {
  for (const [width, scheme] of [
    [390, 'light'],
    [320, 'dark'],
    [1280, 'dark'],
  ] as const) {
    await page.setViewportSize({ width, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({
      path: `screenshots/staff-${name}-${width}-${scheme}.png`,
      fullPage: true,
    });
    // Comparing with an empty list makes a failure print the findings themselves.
    expect(await checkScreen(page, `staff ${name} ${scheme}`)).toEqual([]);
  }
  // Puts back the light scheme and the size set in `consolePage`, so the steps that follow don't
  // run in the last pair of the loop.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('an agent answers a shopper, who reads the answer in the help desk', async ({
  page,
  browser,
}) => {
  const shopper = await signInDemoShopper(page, { index: 2, lang: 'en' });
  await page.goto('/profile/help-desk');
  const question = `Is the bakery open on Sunday? (${test.info().testId.slice(0, 6)})`;
  const field = page.getByTestId('helpDesk.input.field');
  await field.fill(question);
  await field.press('Enter');
  await expect(
    page.getByTestId('helpDesk.message.own').filter({ hasText: question }),
  ).toBeVisible();

  const desk = await consolePage(browser);
  await desk.goto(`${API_URL}/staff/sign-in`);
  await look(desk, 'sign-in');
  await signInToConsole(desk, {
    username: 'demo-agent',
    password: agentPassword,
    totpKey: agentKey,
  });
  await desk.getByRole('navigation').getByRole('link', { name: 'Ndihma' }).click();
  // Waiting conversations come first (other tests may have left some waiting too), each named by
  // the shopper and their card.
  const first = desk.getByRole('listitem').filter({ hasText: shopper.cardCode });
  await expect(first).toContainText('Pret përgjigje');
  const waiting = await desk
    .getByRole('main')
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.textContent?.includes('Pret përgjigje')));
  // From the first answered conversation on, none may be waiting. [true, true, false] is cut to
  // [false] and passes; [true, false, true] is cut to [false, true] and fails. With no false at
  // all, the cut starts at the end and leaves an empty list.
  expect(
    waiting.slice(waiting.indexOf(false) === -1 ? waiting.length : waiting.indexOf(false)),
  ).not.toContain(true);
  await expect(first).toContainText(shopper.displayName);
  await expect(first).toContainText(shopper.cardCode);
  await expect(first).toContainText('Pret përgjigje');
  await look(desk, 'inbox');
  await first.getByRole('link').click();
  await expect(desk.getByText(question)).toBeVisible();

  // An empty answer is refused with the error tied to the field.
  await desk.getByRole('button', { name: 'Dërgo përgjigjen' }).click();
  await expect(desk.getByLabel('Përgjigjja jote')).toHaveAttribute('aria-invalid', 'true');
  await expect(desk.getByRole('alert')).toContainText('Shkruaj fillimisht një përgjigje.');
  const answer = 'Yes, from 8:00 to 14:00.';
  await desk.getByLabel('Përgjigjja jote').fill(answer);
  await desk.getByRole('button', { name: 'Dërgo përgjigjen' }).click();
  await expect(desk.getByRole('status')).toHaveText('Përgjigjja u dërgua.');
  await expect(desk.getByRole('listitem').filter({ hasText: answer })).toContainText('Demo Agent');
  await look(desk, 'conversation');

  await page.reload();
  await expect(page.getByTestId('helpDesk.message.desk').filter({ hasText: answer })).toBeVisible();
  await page.screenshot({ path: 'screenshots/staff-answer-in-app.png' });

  // An open inbox shows a follow-up question by itself, leaves the focus where it was, and tells
  // a screen reader politely.
  await desk.goto(`${API_URL}/staff/inbox`);
  const talk = desk.getByRole('main').getByRole('listitem').filter({ hasText: shopper.cardCode });
  // The answered state has to be seen before the follow-up is sent; otherwise the later wait for
  // "Pret përgjigje" could pass on the old state.
  await expect(talk).toContainText('U përgjigj');
  const menuLink = desk.getByRole('navigation').getByRole('link', { name: 'Ndihma' });
  await menuLink.focus();
  await field.fill(`And on holidays? (${test.info().testId.slice(0, 6)})`);
  await field.press('Enter');
  // Nothing is clicked here: the inbox refreshes in rounds of its own, so the wait is longer than
  // the default.
  await expect(talk).toContainText('Pret përgjigje', { timeout: 25_000 });
  await expect(desk.locator('#inbox-news')).toHaveAttribute('aria-live', 'polite');
  await expect(desk.locator('#inbox-news')).toHaveText('Një bisedë e re pret përgjigje.');
  expect(await isFocused(menuLink)).toBe(true);
  // A round that cannot reach the backend leaves the list as it was.
  await desk.route(`${API_URL}/staff/inbox`, (route) => route.abort());
  // Proves that a round ran and failed. Without it, the two checks below could pass before any
  // round had started.
  await desk.waitForEvent('requestfailed', { timeout: 25_000 });
  await expect(talk).toContainText('Pret përgjigje');
  expect(await isFocused(menuLink)).toBe(true);
  await desk.context().close();
});

test('an editor imports offers from a CSV: the dry run names the bad row, the fixed file lands in the app', async ({
  page,
  browser,
}) => {
  const editor = addStaffMember(`editor-${test.info().testId.slice(0, 6).toLowerCase()}`, 'editor');
  const desk = await consolePage(browser);
  await signInToConsole(desk, editor);
  await look(desk, 'home');
  await desk.getByRole('link', { name: 'Switch to English' }).click();
  for (const screen of ['vouchers', 'flyers']) {
    await desk.goto(`${API_URL}/staff/${screen}`);
    await look(desk, screen);
  }
  await desk.getByRole('navigation').getByRole('link', { name: 'Catalogue' }).click();
  await expect(desk.getByRole('heading', { level: 1, name: 'Catalogue import' })).toBeVisible();

  const name = `Kafe Staff ${test.info().testId.slice(0, 4)}`;
  const header =
    'articleId,articleDescription,articleDescriptionEn,price,discountPrice,campaignTypeId,organisationId,groupId,startDate,endDate';
  const today = new Date();
  // Counts in UTC, where each day has 86,400,000 ms, so a clock change cannot skip or repeat a
  // date. On 1 March 2025, day(-1) gives 28.02.2025.
  const day = (offset: number) => {
    const d = new Date(today.getTime() + offset * 86_400_000);
    return `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
  };
  // Store 6 is the first Karvona Prizren; group 13 the offers of the week.
  const good = `991001,${name},${name},5.49,3.99,34,6,13,${day(-1)},${day(20)}`;
  // Refused for its prices: the offer price 1.50 is above the price 1.20, while the good row has
  // 3.99 below 5.49.
  const bad = `991002,Sheqer staff,Sugar staff,1.20,1.50,34,6,13,${day(-1)},${day(20)}`;
  const upload = async (rows: string[]) =>
    desk.getByLabel('File (JSON or CSV of offers)').setInputFiles({
      name: 'offers.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from([header, ...rows].join('\n')),
    });

  await upload([good, bad]);
  await desk.getByRole('button', { name: 'Check (dry run)' }).click();
  const refused = desk.getByRole('table').first();
  await expect(refused.getByRole('row').nth(1)).toContainText(
    'The offer price is not below the price.',
  );
  await expect(refused.getByRole('row').nth(1)).toContainText('3');
  await look(desk, 'dry-run');

  await upload([good]);
  await desk.getByRole('button', { name: 'Apply' }).click();
  await expect(desk.getByRole('status')).toHaveText('Applied');
  // The key is built from the row's articleId, campaignTypeId and organisationId.
  await expect(desk.getByRole('row', { name: /offers/ })).toContainText('991001-34-6');
  await desk.context().close();

  // The shopper's app, with the store chosen, finds the new offer.
  await page.goto('/');
  await page.getByRole('button', { name: 'Zgjidh dyqanin' }).click();
  // The doubled "Prizren" leaves out the store listed as "Karvona Prizren 2 Prizren".
  await page.getByRole('button', { name: /^Karvona Prizren Prizren/ }).click();
  await expect(page.getByTestId('home.header.store')).toHaveText('Prizren');
  const search = page.getByTestId('home.search.field');
  await search.fill(name);
  await search.press('Enter');
  const list = page.getByTestId('article.screen');
  // Anchored only at the start, because the card's accessible name goes on with the prices.
  await expect(list.getByRole('button', { name: new RegExp(`^${name}`) })).toBeVisible();
  await page.screenshot({ path: 'screenshots/staff-imported-offer-in-app.png' });
});
