/*
 * Drives the profile area in a browser against the running demo backend and checks the outcome on
 * the page, in the backend's own answers and in the pixels of screenshots. The signed-in tests get
 * their shopper in two steps that belong together: a request made through the page's context
 * brings the session cookie, then the user from that answer is written into the app's saved state
 * before its code runs. The cookie makes the backend know the shopper; the saved state makes the
 * app draw them from its first screen. Expected names and card codes are taken from that same
 * user, so they follow whatever the backend holds.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
// The reader behind the scanner's barcode-detector, here reading screenshots.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { API_PORT, WEB_PORT } from '../playwright.config';
import { untilStill } from './support';
import { demoPassword } from './support/signInDemoShopper';

// The signed-in profile against the demo backend: the profile and its rows, the loyalty card
// (read back from a screenshot, with and without the backend), locations, personal data,
// settings, signing out and deleting an account.

const API = `http://127.0.0.1:${API_PORT}`;
/**
 * Requests sent through `page.request` do not come from a web page, so the calls that need the web
 * app's origin pass this header by hand.
 */
const ORIGIN = `http://127.0.0.1:${WEB_PORT}`;

/**
 * Gives a `require` bound to this file, used to find where the installed package keeps its wasm
 * file.
 */
const require = createRequire(__filename);
// The reader gets its wasm as bytes from disk, so it has nothing to fetch. Copying into a new
// `Uint8Array` matters: its `.buffer` holds exactly the file, while a Node Buffer's own `.buffer`
// can be a larger shared pool. `fireImmediately` starts the module while this file loads instead
// of at the first read.
prepareZXingModule({
  overrides: {
    wasmBinary: new Uint8Array(readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')))
      .buffer,
  },
  fireImmediately: true,
});

/**
 * Names just the fields the tests read. The cast removes nothing at run time, so the whole object
 * the backend sent goes into the saved state.
 */
interface User {
  displayName: string;
  formattedPhoneNumber: string;
  /**
   * The text that both the barcode and the QR code must decode to.
   */
  cardCode: string;
}

/** The demo shoppers' shared password. */
async function demoShopperPassword(request: APIRequestContext): Promise<string> {
  // Asked afresh at each sign-in. The answer tells where the password comes from, possibly null,
  // and `demoPassword` turns that into the password itself.
  const answer = await request.get(`${API}/v1/dev/demo-shoppers`);
  const { passwordSource } = (await answer.json()) as { passwordSource: string | null };
  return demoPassword(passwordSource);
}

/** The welcome splash covers the app for a moment after it opens. */
const splashGone = (page: Page) => expect(page.getByTestId('splash')).toHaveCount(0);

/**
 * Starts the app with `slices` already in its saved state, as a later start finds them. Only the
 * first load is given them: a reload then shows what the app itself kept.
 */
async function openWithSavedState(page: Page, path: string, slices: Record<string, unknown>) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // state when it first reads storage. It would also run on reloads and later `goto` calls; the
  // mark in `sessionStorage` outlives those within the tab and makes the script return early. The
  // function is sent to the browser as text, so `slices` has to be passed as an argument rather
  // than captured.
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    // Replaces the whole saved state: a slice that is not passed is simply absent from it.
    localStorage.setItem('root', JSON.stringify(record));
  }, slices);
  await page.goto(path);
  await splashGone(page);
}

/** Signs in as a browser does (the session cookie lands in the page's context). */
async function signInAs(page: Page, phoneNumber: string): Promise<User> {
  const password = await demoShopperPassword(page.request);
  // `page.request` shares its cookies with the page, so later calls such as `/v1/me` speak for the
  // same session as the browser does.
  const answer = await page.request.post(`${API}/v1/auth/login`, {
    data: { phoneNumber, password },
    headers: { Origin: ORIGIN },
  });
  // Stops a refused login here, before an undefined user could reach the saved state and fail
  // somewhere less clear.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { user: User }).user;
}

/** Registers a new shopper with the code from the demo outbox, and signs them in. */
async function registerFreshShopper(page: Page): Promise<{ user: User; phoneNumber: string }> {
  // A random number keeps runs from meeting an already registered shopper. Padding keeps six
  // digits after the prefix: 1234 becomes "001234", giving +38349001234. The email is built from
  // the same digits, with `slice(1)` dropping the plus, so it varies along with the number.
  const phoneNumber = `+38349${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  const headers = { Origin: ORIGIN };
  const registered = await page.request.post(`${API}/v1/auth/register`, {
    headers,
    data: {
      firstName: 'Drita',
      lastName: 'Berisha',
      email: `drita.${phoneNumber.slice(1)}@example.com`,
      phoneNumber,
      password: 'Provo1234',
      confirmPassword: 'Provo1234',
      city: 'Prishtinë',
      termsAccepted: true,
    },
  });
  expect(registered.status()).toBe(201);
  const { verificationId } = (await registered.json()) as { verificationId: string };
  // The number must be encoded: a bare "+" in a query string is read as a space, while "%2B"
  // arrives as the plus.
  const outbox = await page.request.get(
    `${API}/v1/dev/outbox?phoneNumber=${encodeURIComponent(phoneNumber)}`,
  );
  const { messages } = (await outbox.json()) as { messages: { code: string }[] };
  // Joins the id from the registration with the code from the outbox. The answer carries the user
  // in the same place as a login's, so callers can seed the app with either.
  const confirmed = await page.request.post(`${API}/v1/auth/confirm`, {
    headers,
    data: { verificationId, code: messages[0].code },
  });
  expect(confirmed.ok()).toBe(true);
  return { user: ((await confirmed.json()) as { user: User }).user, phoneNumber };
}

/** Every barcode and QR code readable in a screenshot of the page. */
async function codesOnScreen(page: Page, file: string): Promise<Record<string, string>> {
  // The splash lies over the page, so a picture taken too early would hold no readable code.
  await splashGone(page);
  const png = await page.screenshot({ path: `screenshots/${file}` });
  const found = await readBarcodes(new Uint8Array(png), {
    formats: ['Code128', 'QRCode'],
    maxNumberOfSymbols: 4,
  });
  // Keyed by format, so a test can compare both codes in one go. A code that could not be read
  // leaves its key out and the comparison fails; of two codes in the same format, the later one
  // wins.
  return Object.fromEntries(found.map((code) => [code.format, code.text]));
}

/**
 * Spread into the slices given to `openWithSavedState`, next to the user.
 */
const dark = { themeReducer: { mode: 'dark' } };

test.describe('profile', () => {
  test('shows the shopper with their rows, each leading to its screen', async ({ page }) => {
    const user = await signInAs(page, '+38344111222');
    await openWithSavedState(page, '/profile', { userReducer: { user } });
    const header = page.getByTestId('profileHeader');
    await expect(header.getByText(user.displayName, { exact: true })).toBeVisible();
    // The pattern wants +383 and exactly eight digits, split 2-3-3: +38344111222 gives "+383",
    // "44", "111", "222". A number of another shape passes through `replace` unchanged.
    await expect(
      // The number in groups, as people write it: "+383 44 111 222".
      header.getByText(
        `@${user.displayName.toLowerCase()} // ${user.formattedPhoneNumber.replace(/^(\+383)(\d{2})(\d{3})(\d{3})$/, '$1 $2 $3 $4')}`,
      ),
    ).toBeVisible();
    await expect(header.getByText('Përshëndetje')).toBeVisible();
    // `boundingBox` gives null for an element that is not visible; the width is then undefined and
    // the check below fails.
    const bills = await page.getByTestId('profileHeader.bills').boundingBox();
    expect(bills?.width).toBe(175);
    await page.screenshot({ path: 'screenshots/profile-light.png', fullPage: true });

    // The `$` pins the end of each address. Locations has none, so its address may carry something
    // more after the path.
    const rows: [string, RegExp][] = [
      ['Të dhënat e mia', /\/profile\/personal-info$/],
      ['Lista e produkteve', /\/profile\/list$/],
      ['Gjej vendndodhjet', /\/profile\/locations/],
      ['Na kontaktoni', /\/profile\/contact$/],
      ['Termat dhe kushtet', /\/profile\/terms$/],
      ['Preferencat', /\/profile\/settings$/],
    ];
    for (const [row, address] of rows) {
      await page.getByRole('link', { name: row }).click();
      await expect(page).toHaveURL(address);
      // The profile must be back before the next turn, since the next row is looked up there.
      await page.goBack();
      await expect(page).toHaveURL(/\/profile$/);
    }
    await page.getByTestId('profileHeader.bills').click();
    await expect(page).toHaveURL(/\/profile\/bills$/);
    await page.goBack();

    // An empty favourites list is not shared; the shopper is told so.
    await page.getByRole('button', { name: 'Shpërndaj listën' }).click();
    await expect(page.getByText('Nuk keni artikuj në listën e të preferuarave!')).toBeVisible();
  });

  test('in the dark theme the banner keeps its red and the menu reads light on dark', async ({
    page,
  }) => {
    const user = await signInAs(page, '+38344111222');
    await openWithSavedState(page, '/profile', { userReducer: { user }, ...dark });
    await expect(page.getByTestId('profileHeader')).toBeVisible();
    // Takes the element that holds the text, inside the link, because that is where the visible
    // colour is decided.
    const menuText = page
      .getByRole('link', { name: 'Të dhënat e mia' })
      .getByText('Të dhënat e mia');
    await expect(menuText).toHaveCSS('color', 'rgb(242, 242, 247)');
    await expect(page.getByTestId('profileScreen')).toHaveCSS(
      'background-color',
      'rgb(18, 18, 20)',
    );
    await page.screenshot({ path: 'screenshots/profile-dark.png', fullPage: true });
  });

  test('logs out after the confirmation and ends the session on the backend', async ({ page }) => {
    const user = await signInAs(page, '+38345333444');
    await openWithSavedState(page, '/profile', { userReducer: { user } });
    await page.getByRole('button', { name: 'Dil' }).click();
    await expect(page.getByText('Dëshironi të dilni?')).toBeVisible();
    await page.screenshot({ path: 'screenshots/profile-sign-out.png' });
    await page.getByTestId('profileScreen.signOutConfirm.confirm').click();
    await expect(page).toHaveURL(/\/profile\/account$/);
    // Sent with the page's own cookies, so a 401 means this browser no longer holds a session the
    // backend accepts. The address check before it makes sure the sign-out has run its course.
    const me = await page.request.get(`${API}/v1/me`, { headers: { Origin: ORIGIN } });
    expect(me.status()).toBe(401);
    // The seeded user is not written again on this load, so landing on the account screen shows
    // that the app removed the shopper from its saved state.
    await page.reload();
    await splashGone(page);
    await expect(page).toHaveURL(/\/profile\/account$/);
  });
});

test.describe('loyalty card', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`both codes read back as the card code (${theme}), also with the backend gone`, async ({
      page,
    }) => {
      const user = await signInAs(page, '+38344111222');
      await openWithSavedState(page, '/profile', {
        userReducer: { user },
        themeReducer: { mode: theme },
      });
      await page.getByTestId('profileHeader.qrCode').click();
      await expect(page).toHaveURL(/\/profile\/card$/);
      await expect(page.getByTestId('profileQrCodeScreen.qrCode')).toBeVisible();
      // `toEqual` asks for both formats, each with the card code; one unreadable code is enough to
      // fail.
      expect(await codesOnScreen(page, `card-${theme}.png`)).toEqual({
        Code128: user.cardCode,
        QRCode: user.cardCode,
      });

      // No backend at all: the card still opens from what the phone kept.
      await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
      // The reload drops everything held in memory. The block stays in force across it, but covers
      // the backend's address alone, so the app's own files still load from the web port.
      await page.reload();
      await splashGone(page);
      await expect(page.getByTestId('profileQrCodeScreen.qrCode')).toBeVisible();
      expect(await codesOnScreen(page, `card-${theme}-offline.png`)).toEqual({
        Code128: user.cardCode,
        QRCode: user.cardCode,
      });
    });
  }

  test('the Voucher tab shows the same card, without the tab bar', async ({ page }) => {
    const user = await signInAs(page, '+38345333444');
    await openWithSavedState(page, '/voucher/card', { userReducer: { user } });
    await expect(page.getByTestId('profileQrCodeScreen.qrCode')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    expect(await codesOnScreen(page, 'card-voucher-tab.png')).toEqual({
      Code128: user.cardCode,
      QRCode: user.cardCode,
    });
  });

  test('the card fits a 320-wide window and still reads', async ({ page }) => {
    // Set before the app opens, so the card is laid out narrow from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    const user = await signInAs(page, '+38349555666');
    await openWithSavedState(page, '/profile/card', { userReducer: { user } });
    await expect(page.getByTestId('profileQrCodeScreen.barcode')).toBeVisible();
    // The screenshot covers just the window, not the full page, so each picture is checked for the
    // one code scrolled into view.
    expect((await codesOnScreen(page, 'card-320-top.png')).Code128).toBe(user.cardCode);
    // The page scrolls down to the QR code.
    await page.getByTestId('profileQrCodeScreen.qrCode').scrollIntoViewIfNeeded();
    expect((await codesOnScreen(page, 'card-320-bottom.png')).QRCode).toBe(user.cardCode);
  });
});

test('locations: a fuzzy search narrows the list and a press opens the store on the map', async ({
  page,
  context,
}) => {
  // Set on the context, not the page, because the map opens in a new page that a page's own route
  // would not cover. The stub answer also keeps the test off the network.
  await context.route('https://www.openstreetmap.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  const user = await signInAs(page, '+38344111222');
  await openWithSavedState(page, '/profile', { userReducer: { user } });
  await page.getByRole('link', { name: 'Gjej vendndodhjet' }).click();
  // The profile's title on the way back.
  await expect(page.getByTestId('backHeader.button')).toHaveText('Profili');
  // Upper case and missing the first "i" of Prizren, so a plain substring match would find
  // nothing. Pejë has to disappear as well, or the list was not narrowed.
  await page.getByTestId('locationsScreen.search.input.field').fill('PRZREN');
  const prizren = page.getByRole('button', { name: /Prizren/ }).first();
  await expect(prizren).toBeVisible();
  await expect(page.getByRole('button', { name: /Pejë/ })).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/locations.png' });

  // The wait is started before the click; the other way round, the new page could open before
  // anyone listens for it.
  const [map] = await Promise.all([context.waitForEvent('page'), prizren.click()]);
  expect(map.url()).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=/);
  await map.close();
});

test('personal data: a wrong field is named, a change is saved and shown after a reload', async ({
  page,
}) => {
  const user = await signInAs(page, '+38349555666');
  await openWithSavedState(page, '/profile/personal-info', { userReducer: { user } });
  const firstName = page.getByTestId('personalInfo.firstName');
  // Compared with the login's answer and not with a written name, because this test renames the
  // very shopper it signs in.
  await expect(firstName).toHaveValue(user.displayName);

  await page.getByTestId('personalInfo.email').fill('elira@example');
  await page.getByTestId('personalInfo.submit').click();
  await expect(page.getByText('Formati i e-mailit është i pavlefshëm!')).toBeVisible();
  await page.screenshot({ path: 'screenshots/personal-info-fault.png', fullPage: true });

  await page.getByTestId('personalInfo.email').fill('elira.hoxha@example.com');
  await firstName.fill('Elirë');
  // Digits alone are typed; the field sets the dashes, so 05031995 is saved and shown as
  // 05-03-1995.
  await page.getByTestId('personalInfo.birthdate').fill('05031995');
  await page.getByTestId('personalInfo.gender.right').click();
  await page.getByTestId('personalInfo.submit').click();
  await expect(page.getByText('Të dhënat u përditësuan me sukses!')).toBeVisible();

  // Asks the backend directly, so the success message on the page is not the only proof.
  // `toMatchObject` ignores fields not listed here.
  const me = await page.request.get(`${API}/v1/me`, { headers: { Origin: ORIGIN } });
  expect(await me.json()).toMatchObject({
    firstName: 'Elirë',
    birthdate: '05-03-1995',
    gender: 'female',
    user: { displayName: 'Elirë' },
  });

  // The seed still held the old name and is not applied again, so the new one must come from what
  // was saved.
  await page.reload();

  await splashGone(page);
  await expect(firstName).toHaveValue('Elirë');
  await expect(page.getByTestId('personalInfo.birthdate')).toHaveValue('05-03-1995');
  await page.screenshot({ path: 'screenshots/personal-info.png', fullPage: true });
  // The banner follows the saved name.
  await page.getByTestId('backHeader.button').click();
  await expect(page.getByTestId('profileHeader').getByText('Elirë', { exact: true })).toBeVisible();
  // And so does the home screen's greeting.
  await page.getByRole('tab', { name: 'Ballina' }).click();
  await expect(page.getByTestId('home.header.profile')).toContainText('Elirë');
});

test.describe('settings', () => {
  test('signed out: dark theme and English apply at once and stay after a reload', async ({
    page,
  }) => {
    // The account screen's gear leads there.
    await page.goto('/profile');
    await splashGone(page);
    await page.getByTestId('account.settings').click();
    await expect(page).toHaveURL(/\/profile\/settings$/);
    // `first()` is needed wherever the text may appear more than once, as a visibility check on
    // several matches is an error.
    await expect(page.getByText('Zgjidh temën').first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/settings-light.png' });
    await page.getByTestId('settingsScreen.theme').click();
    await page.getByText('E errët', { exact: true }).click();
    await page.getByTestId('settingsScreen.language.right').click();
    await expect(page.getByText('Select theme').first()).toBeVisible();
    await expect(page.getByTestId('settingsScreen')).toHaveCSS(
      'background-color',
      'rgb(18, 18, 20)',
    );
    // Nothing was seeded in this test, so the theme and language found after the reload were
    // stored by the app itself.
    await page.reload();
    await splashGone(page);
    await expect(page.getByText('Select theme').first()).toBeVisible();
    await expect(page.getByTestId('settingsScreen')).toHaveCSS(
      'background-color',
      'rgb(18, 18, 20)',
    );
    // Nobody is signed in: there is no account to delete.
    await expect(page.getByText('Delete account')).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/settings-dark-en.png' });
  });

  test('signed in: the choices reach the profile too', async ({ page }) => {
    const user = await signInAs(page, '+38345333444');
    await openWithSavedState(page, '/profile', { userReducer: { user } });
    await page.getByRole('link', { name: 'Preferencat' }).click();
    await page.getByTestId('settingsScreen.language.right').click();
    await page.getByTestId('settingsScreen.theme').click();
    // The language was switched just before, so the option is accepted under its Albanian or its
    // English name.
    await page
      .getByText('E errët', { exact: true })
      .or(page.getByText('Dark', { exact: true }))
      .click();
    await page.reload();
    await splashGone(page);
    await page.getByTestId('backHeader.button').click();
    await expect(page.getByRole('link', { name: 'My info' })).toBeVisible();
    await expect(page.getByTestId('profileScreen')).toHaveCSS(
      'background-color',
      'rgb(18, 18, 20)',
    );
    await page.screenshot({ path: 'screenshots/profile-dark-en.png', fullPage: true });
  });

  test('deletes the account of a freshly registered shopper and signs out', async ({ page }) => {
    // Deleting is final, so it gets a shopper of its own; the demo shoppers are needed by other
    // tests.
    const { user, phoneNumber } = await registerFreshShopper(page);
    await openWithSavedState(page, '/profile/settings', { userReducer: { user } });
    await page.getByRole('button', { name: 'Fshi llogarinë' }).click();
    await expect(page.getByText('Dëshironi ta fshini llogarinë tuaj?')).toBeVisible();
    await page.screenshot({ path: 'screenshots/settings-delete.png' });
    await page.getByTestId('settingsScreen.deleteConfirm.confirm').click();
    await expect(page.getByText('Llogaria u fshi me sukses!')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/account$/);
    // The same number and password are refused now, which tells a deleted account from one that
    // was merely signed out.
    const again = await page.request.post(`${API}/v1/auth/login`, {
      data: { phoneNumber, password: 'Provo1234' },
    });
    expect(again.status()).toBe(401);
  });
});

test.describe('the profile screens in both languages and themes', () => {
  // Four of the eight combinations, picked so that each pairing of language with theme, language
  // with width and theme with width occurs once.
  const looks = [
    { lang: 'al', mode: 'light', width: 390 },
    { lang: 'en', mode: 'dark', width: 390 },
    { lang: 'en', mode: 'light', width: 320 },
    { lang: 'al', mode: 'dark', width: 320 },
  ] as const;
  // The controls these looks open, named as the shopper reads them.
  const words = {
    al: {
      signOut: 'Dil',
      cancel: 'Anulo',
      calendar: 'Zgjidh datën e lindjes në kalendar',
      theme: 'Zgjidh temën',
    },
    en: {
      signOut: 'Log out',
      cancel: 'Cancel',
      calendar: 'Choose the birthdate in a calendar',
      theme: 'Select theme',
    },
  } as const;
  for (const { lang, mode, width } of looks) {
    test(`${lang}, ${mode}, ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const user = await signInAs(page, '+38344111222');
      await openWithSavedState(page, '/profile', {
        userReducer: { user },
        themeReducer: { mode },
        langReducer: { lang },
      });
      // The look is part of the file name, as in look-profile-al-light-390.png, so the four runs
      // do not overwrite each other's pictures.
      const look = (name: string) =>
        page.screenshot({ path: `screenshots/look-${name}-${lang}-${mode}-${width}.png` });
      await expect(page.getByTestId('profileHeader')).toBeVisible();
      await look('profile');
      // Without `exact` a name matches as a substring in any letter case, and one as short as
      // "Dil" could hit another button.
      await page.getByRole('button', { name: words[lang].signOut, exact: true }).click();
      const signOutDialog = page.getByRole('dialog', { name: words[lang].signOut });
      await untilStill(signOutDialog);
      await look('sign-out');
      // Cancelled, not confirmed: the screens that follow need the shopper still signed in.
      await signOutDialog.getByRole('button', { name: words[lang].cancel, exact: true }).click();

      // A full load, not a move inside the app. The seed is skipped this time, so language and
      // theme have to come from the app's own storage.
      await page.goto('/profile/personal-info');

      await splashGone(page);
      await expect(page.getByTestId('personalInfo.firstName')).toBeVisible();
      await look('personal-info');
      await page.getByRole('button', { name: words[lang].calendar }).click();
      await untilStill(page.getByRole('dialog'));
      await look('birthdate');
      await page.keyboard.press('Escape');

      await page.goto('/profile/locations');

      await splashGone(page);
      // The pattern matches any location's row, so the test depends on no particular store; the
      // first one is enough to show that the list has loaded.
      await expect(page.getByTestId(/^locationsScreen\.location\./).first()).toBeVisible();
      await look('locations');

      await page.goto('/profile/settings');

      await splashGone(page);
      // This control is offered to signed-in shoppers, so it also shows that the session lasted
      // through the earlier loads.
      await expect(page.getByTestId('settingsScreen.deleteAccount')).toBeVisible();
      await look('settings');
      await page.getByRole('combobox', { name: words[lang].theme }).click();
      await untilStill(page.getByRole('dialog', { name: words[lang].theme }));
      await look('theme-list');
    });
  }
});
