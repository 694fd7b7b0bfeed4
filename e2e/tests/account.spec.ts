import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { API_PORT } from '../playwright.config';

const api = `http://127.0.0.1:${API_PORT}`;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/account-${name}.png` });

/** The newest code the development outbox holds for a number. */
async function latestCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const answer = await request.get(`${api}/v1/dev/outbox`, { params: { phoneNumber } });
  const { messages } = (await answer.json()) as { messages: { code: string }[] };
  // Fails here with a clear count when no code was sent, instead of on the undefined entry below.
  // Taking entry 0 relies on the outbox listing the newest message first.
  expect(messages.length).toBeGreaterThan(0);
  return messages[0].code;
}

/** The demo shoppers' password, from the file the demo backend names. */
async function demoPassword(request: APIRequestContext): Promise<string> {
  const answer = await request.get(`${api}/v1/dev/demo-shoppers`);
  const { passwordSource } = (await answer.json()) as { passwordSource: string };
  // Picks the path out of a sentence: "see /tmp/demo/pw for it" gives "/tmp/demo/pw". Text without
  // such a path is used whole as the file name.
  const file = /\/\S+/.exec(passwordSource)?.[0] ?? passwordSource;
  // The file is read from this machine's disk, so the backend must run on the same one. Trimming
  // drops a closing line break that would otherwise be typed as part of the password.
  return readFileSync(file, 'utf8').trim();
}

/** Starts in a language and theme of its own; a reload keeps what the app saved since. */
async function openAccount(page: Page, look: { lang: 'al' | 'en'; mode?: 'light' | 'dark' }) {
  await page.addInitScript(
    ({ lang, mode }) => {
      // Init scripts run again on every load. Session storage survives a reload in the same tab,
      // so this mark stops the preset from overwriting the state the app has saved by then.
      if (sessionStorage.getItem('look-set')) return;
      sessionStorage.setItem('look-set', '1');
      const record = { langReducer: { lang }, themeReducer: { mode } };
      localStorage.setItem('root', JSON.stringify(record));
    },
    { lang: look.lang, mode: look.mode ?? 'light' },
  );
  await page.goto('/profile/account');
  await expect(page.getByTestId('account.screen')).toBeVisible();
  // The welcome splash gives way by itself (3 s at most).
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** A Kosovo mobile number nobody holds yet (each run starts a fresh backend, but reruns may not). */
const newNumber = (prefix: '44' | '45') =>
  `${prefix}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

const signedInProfile = (page: Page) => page.getByTestId('profileScreen');

async function fillRegistration(page: Page, phoneDigits: string, city: string) {
  await page.getByTestId('register.firstName').fill('Drita');
  await page.getByTestId('register.lastName').fill('Berisha');
  await page.getByTestId('register.email').fill(`drita.${phoneDigits}@example.com`);
  await page.getByTestId('register.phoneNumber.number').fill(phoneDigits);
  await page.getByTestId('register.password').fill('Pranvera2024');
  await page.getByTestId('register.confirmPassword').fill('Pranvera2024');
  // The city is chosen from a list that has to be opened first; the exact match keeps a longer
  // text containing the same name from being pressed.
  await page.getByTestId('register.city').click();
  await page.getByText(city, { exact: true }).click();
  await page.getByTestId('register.terms').click();
}

test.describe('account', () => {
  test('a new shopper registers, confirms the SMS code and is still signed in after a reload', async ({
    page,
    request,
  }) => {
    await openAccount(page, { lang: 'al' });
    await expect(page.getByRole('tab', { name: 'Kyçu' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('account.header')).toContainText('Mirë se erdhet në Karvona');
    await shot(page, 'al-login');

    await page.getByRole('tab', { name: 'Regjistrohu' }).click();
    await expect(page.getByTestId('register.firstName')).toBeInViewport({ ratio: 1 });
    await page.setViewportSize({ width: 320, height: 700 });
    await shot(page, 'al-register-320');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('register.submit').click();
    // Every field says what it needs once the form was sent empty.
    for (const field of ['firstName', 'email', 'phoneNumber', 'password', 'city', 'terms']) {
      await expect(page.getByTestId(`register.${field}.error`)).toBeVisible();
    }
    await shot(page, 'al-register-faults');

    const digits = newNumber('44');
    await fillRegistration(page, digits, 'Prizren');
    await shot(page, 'al-register-filled');
    await page.getByTestId('register.submit').click();

    const confirm = page.getByTestId('confirmNumber.screen');
    await expect(confirm).toBeVisible();
    // The number as people write it, in groups.
    const grouped = `+383 ${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
    await expect(confirm.getByText(grouped)).toBeVisible();
    // The new code may be asked for only once the wait has run out.
    await expect(page.getByTestId('confirm.initialState')).toBeVisible();
    await expect(page.getByTestId('confirm.resendCode')).toHaveCount(0);
    await shot(page, 'al-confirm');

    await page.getByTestId('confirm.code').fill(await latestCode(request, `+383${digits}`));
    await expect(signedInProfile(page)).toBeVisible();
    await expect(page).not.toHaveURL(/confirm-number/);
    // Signed in with the reminders on, the app says why it would like to send notifications.
    const why = page.getByRole('dialog', { name: 'T’i lejoni njoftimet?' });
    await why.getByRole('button', { name: 'Jo tani' }).click();
    await expect(why).toHaveCount(0);
    await shot(page, 'al-signed-in');
    // The other tabs follow the sign-in at once: the home header greets the new shopper.
    await page.getByRole('tab', { name: 'Ballina', exact: true }).click();
    await expect(page.getByTestId('home.header.profile')).toHaveAccessibleName(/\bDrita$/);
    await page.getByRole('tab', { name: 'Profili', exact: true }).click();

    await page.reload();
    await expect(signedInProfile(page)).toBeVisible();
    await expect(page.getByTestId('account.screen')).toHaveCount(0);
  });

  test('a demo shopper signs in after a wrong password, and an ended session signs out with a message', async ({
    page,
    request,
  }) => {
    await openAccount(page, { lang: 'en' });
    await expect(page.getByTestId('account.header')).toContainText('Welcome to Karvona');
    const submit = page.getByTestId('login.submit');
    await expect(submit).toBeDisabled();

    await page.getByTestId('login.phoneNumber.number').fill('44111222');
    await page.getByTestId('login.password').fill('NotThePassword1');
    await submit.click();
    await expect(page.getByText("User with these credentials doesn't exit!")).toBeVisible();
    await shot(page, 'en-wrong-password');

    await page.getByTestId('login.password').fill(await demoPassword(request));
    await page.getByTestId('login.password.toggle').click();
    await submit.click();
    await expect(signedInProfile(page)).toBeVisible();

    // The session ends on the backend (signed out elsewhere): the next start says so.
    await page.evaluate(async (base) => {
      await fetch(`${base}/v1/auth/logout`, { method: 'POST', credentials: 'include' });
    }, api);
    await page.reload();
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    await expect(page.getByTestId('account.screen')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await shot(page, 'en-session-ended');
  });

  test('five wrong codes use the code up, and a new one is offered once the wait is over', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await openAccount(page, { lang: 'en', mode: 'dark' });
    await page.getByRole('tab', { name: 'Register' }).click();
    await expect(page.getByTestId('register.firstName')).toBeInViewport({ ratio: 1 });
    await shot(page, 'en-dark-register');
    await fillRegistration(page, newNumber('45'), 'Pejë');
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('confirmNumber.screen')).toBeVisible();
    await expect(page.getByText('You can resend the code in')).toBeVisible();

    const code = page.getByTestId('confirm.code');
    const triesLeft = page.getByTestId('confirm.attemptsLeft');
    const confirm = page.getByTestId('confirm.submit');
    await code.fill('000000');
    await expect(triesLeft).toHaveText('4 tries left.');
    // The refused code stays to be reviewed, but neither Confirm nor Enter sends it again.
    await expect(code).toHaveValue('000000');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await code.press('Enter');
    await confirm.click({ force: true });
    await expect(triesLeft).toHaveText('4 tries left.');
    // A pasted code in groups, or inside a whole text, gives its first six digits.
    for (const [pasted, left] of [
      ['111 111', '3 tries left.'],
      ['Your code: 222-222, valid 5 minutes', '2 tries left.'],
      ['333333', '1 try left.'],
    ]) {
      await code.fill(pasted);
      await expect(code).toHaveValue(pasted.replace(/\D/g, '').slice(0, 6));
      await expect(triesLeft).toHaveText(left);
      await expect(code).toBeEditable();
    }
    await expect(page.getByText('Incorrect code, please review or')).toBeVisible();
    await shot(page, 'en-dark-incorrect');
    await code.fill('444444');
    await expect(page.getByText('Too many attempts!')).toBeVisible();
    await expect(code).not.toBeEditable();
    await shot(page, 'en-dark-many-attempts');

    // The link turns usable only when the countdown reaches its end (the backend's 60 s).
    const resend = page.getByTestId('confirm.incorrectCode');
    await expect(resend).toBeDisabled();
    await expect(resend).toBeEnabled({ timeout: 75_000 });
    await expect(resend).not.toContainText(' in ');
    await resend.click();
    await expect(page.getByTestId('confirm.initialState')).toBeVisible();
    await expect(code).toBeEditable();
    await shot(page, 'en-dark-resent');
  });
});
