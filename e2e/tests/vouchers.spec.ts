/*
 * Drives the voucher and gift card screens in a browser and holds what they show against the
 * backend's own answers. A signed-in test logs in over HTTP first and opens the page second,
 * because the saved state is planted by a script that runs when a page loads. Drawn codes are
 * checked by reading them back out of screenshots or of the shared PNG. The transfer test really
 * moves a card from one shopper to the other, so the tests use fixed card codes and that one works
 * on a card of its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { API_PORT, WEB_PORT } from '../playwright.config';
import { untilStill } from './support';

// The demo shoppers' vouchers and gift cards, against the real backend. Expected times and codes
// come from what the backend answers, never from this machine's clock.

const API = `http://127.0.0.1:${API_PORT}`;
/**
 * Serves both as the address of the app and as the Origin header of the login.
 */
const WEB = `http://127.0.0.1:${WEB_PORT}`;
/**
 * The login takes the number with its prefix, while the transfer form is filled without +383
 * (44111222 here, 45333444 for the other shopper), so a change here has to be made there too.
 */
const ARTA = '+38344111222';
const BLERIM = '+38345333444';
const here = __dirname;

// The same WebAssembly reader the app's scanner uses in browsers without a native detector.
prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(
      path.resolve(here, '../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    ).buffer as ArrayBuffer,
  },
  fireImmediately: true,
});

async function decode(png: Buffer): Promise<Record<string, string>> {
  const found = await readBarcodes(new Uint8Array(png), {
    formats: ['Code128', 'QRCode'],
    maxNumberOfSymbols: 4,
  });
  // Two symbols of one format share a key, and the later one wins. A picture with nothing readable
  // gives an empty object, so a comparison with a code then fails on undefined.
  return Object.fromEntries(found.map((symbol) => [symbol.format, symbol.text]));
}

/**
 * The backend's answer names a file, which is read from this machine's disk; the trim drops a line
 * break at its end.
 */
async function demoPassword(request: APIRequestContext): Promise<string> {
  const answer = await (await request.get(`${API}/v1/dev/demo-shoppers`)).json();
  return fs.readFileSync(answer.passwordSource as string, 'utf8').trim();
}

/**
 * Left out, they become English and light. The language also decides which labels a test has to
 * look for, such as "Kartat dhuratë" in place of "Gift cards".
 */
interface Prefs {
  lang?: 'al' | 'en';
  mode?: 'light' | 'dark';
}

/** Signs in through the backend (the browser keeps its session cookie) and opens the Voucher tab. */
async function signIn(
  page: Page,
  phoneNumber: string,
  { lang = 'en', mode = 'light' }: Prefs = {},
) {
  // page.request shares its cookies with the page's browser context, so the later page.request.get
  // calls for vouchers and gift cards are answered for this same shopper.
  const answer = await page.request.post(`${API}/v1/auth/login`, {
    data: { phoneNumber, password: await demoPassword(page.request) },
    headers: { Origin: WEB },
  });
  expect(answer.ok()).toBe(true);
  const { user } = await answer.json();
  // The app keeps the signed-in shopper in its saved state; the first load starts from it.
  await page.addInitScript(
    ([saved]) => {
      // The script runs again at every load, a reload included. Writing only when the entry is
      // missing keeps whatever the app has saved there since, which the test without signal needs
      // when it reloads.
      if (!localStorage.getItem('root')) localStorage.setItem('root', saved);
    },
    [JSON.stringify({ userReducer: { user }, langReducer: { lang }, themeReducer: { mode } })],
  );
}

/**
 * A full page load, so the script planted by signIn takes effect here. It also works signed out,
 * and a second call in a test draws the lists anew.
 */
async function openVouchers(page: Page) {
  await page.goto(`${WEB}/voucher`);
  await expect(page.getByTestId('voucher.screen')).toBeVisible();
}

/** Opens the gift cards page and waits until it has swiped fully into view. */
async function showGiftCards(page: Page, name = 'Gift cards') {
  await page.getByRole('tab', { name, exact: true }).click();
  // A list waiting beside the viewport already counts as visible, and one halfway through the
  // swipe is partly in view; a ratio of 1 holds out until the whole list is inside.
  await expect(page.getByTestId('giftCards.list')).toBeInViewport({ ratio: 1 });
}

/** The list's time-left text as the shopper reads it, from the backend's own `expiresIn`. */
function timeLeft(expiresIn: { days: number; hours: number } | null): string {
  // The day under way counts as a whole one: 2 days and 5 hours reads "3 days". The smallest
  // result is "2 days", so no singular is needed.
  if (expiresIn && expiresIn.days > 0) return `${expiresIn.days + 1} days`;
  if (expiresIn && expiresIn.hours > 0) {
    // A started hour counts in full: 0.4 becomes "1 hour" and 1.2 becomes "2 hours".
    const h = Math.ceil(expiresIn.hours);
    return `${h} ${h === 1 ? 'hour' : 'hours'}`;
  }
  // Reached for null and when neither days nor hours are above zero.
  return 'Has expired';
}

test.describe('vouchers and gift cards', () => {
  // No signIn here, so there is no saved language and the texts expected are Albanian.
  test('asks a signed-out shopper to sign in and leads to the account screen', async ({ page }) => {
    await openVouchers(page);
    await expect(page.getByText('Kyçuni për të parë kuponat')).toBeVisible();
    await page.screenshot({ path: 'screenshots/vouchers-signed-out.png' });
    await page.getByRole('button', { name: 'Kyçu', exact: true }).click();
    await expect(page).toHaveURL(/\/profile\/account$/);
  });

  test('shows a shopper the vouchers with their time left, and a voucher code that scans', async ({
    page,
  }) => {
    await signIn(page, ARTA);
    await openVouchers(page);
    const answer = await (await page.request.get(`${API}/v1/vouchers`)).json();
    // The total counts `vouchers` only; those in `vouchersToEarn` are checked one by one below.
    await expect(page.getByTestId('voucher.header')).toContainText(
      `Total ${answer.vouchers.length} vouchers`,
    );
    for (const voucher of answer.vouchersToEarn) {
      const card = page.getByTestId(`voucher.toEarn.${voucher.id}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(voucher.description);
      await expect(card).toContainText(timeLeft(voucher.expiresIn));
    }
    // The loop above has scrolled the list down, so it goes back to the top for the picture.
    await page.getByTestId('voucher.list').evaluate((list) => list.scrollTo(0, 0));
    await page.screenshot({ path: 'screenshots/vouchers-list.png' });

    const first = answer.vouchers[0];
    await page.getByTestId(`voucher.coupon.${first.id}`).click();
    const codes = page.getByTestId('voucherQrCode.screen');
    await expect(codes.getByTestId('voucherQrCode.code')).toHaveText(String(first.couponCode));
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    // Both codes drawn and standing still, as the till's scanner would see them.
    await untilStill(codes.getByRole('img', { name: `Barcode ${first.couponCode}` }));
    await untilStill(codes.getByRole('img', { name: `QR code ${first.couponCode}` }));
    const shot = await page.screenshot({ path: 'screenshots/vouchers-code.png' });
    // The whole object is compared, so the test fails if either of the two codes cannot be read.
    expect(await decode(shot)).toEqual({
      Code128: String(first.couponCode),
      QRCode: String(first.couponCode),
    });

    await codes.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('voucher.list')).toBeVisible();
  });

  test('keeps the vouchers and gift cards last loaded for a store without signal', async ({
    page,
  }) => {
    await signIn(page, ARTA, { lang: 'al', mode: 'dark' });
    await openVouchers(page);
    // Both lists must be seen filled before the backend is cut off, or there would be nothing last
    // loaded to show.
    await expect(page.getByTestId(/^voucher\.coupon\./).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Kartat dhuratë', exact: true }).click();
    // The pattern ends after the digits, so it matches a card itself but not its `.open` or
    // `.share` button.
    await expect(page.getByTestId(/^giftCard\.\d+$/).first()).toBeVisible();

    // From here on the backend cannot be reached.
    await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
    // The reload empties the page's memory, so what shows next must come from the browser's
    // storage. The route is set first so that no request slips through; the app itself still
    // loads, since only the backend's address is blocked.
    await page.reload();
    await expect(page.getByTestId('voucher.saved')).toContainText('Pa lidhje');
    await expect(page.getByTestId(/^voucher\.coupon\./).first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/vouchers-without-signal.png' });
    await showGiftCards(page, 'Kartat dhuratë');
    await expect(page.getByTestId('giftCards.saved')).toBeVisible();
    await expect(page.getByTestId(/^giftCard\.\d+$/).first()).toBeVisible();
    await page.screenshot({ path: 'screenshots/gift-cards-without-signal.png' });

    // The code still opens for the till.
    await page.getByRole('tab', { name: 'Kuponat', exact: true }).click();
    await page
      .getByTestId(/^voucher\.coupon\./)
      .first()
      .click();
    await expect(page.getByTestId('voucherQrCode.qr')).toBeVisible();
  });

  test.describe('at a phone-like pixel density', () => {
    // Screenshots are taken in device pixels, so a bar one CSS pixel wide is three pixels wide in
    // the picture that is decoded.
    test.use({ deviceScaleFactor: 3 });

    test('adds a gift card by its code, shows it for the till and shares it as a picture', async ({
      page,
    }) => {
      await signIn(page, ARTA);
      await openVouchers(page);
      await showGiftCards(page);
      await page.getByTestId('giftCards.add').click();
      const field = page.getByTestId('giftCards.code');
      const submit = page.getByTestId('giftCards.submit');
      const message = page.getByTestId('giftCards.message');

      // The refusals come first, while the form stays open: an empty field, then an unknown code.
      // Each fill replaces the text before it.
      await submit.click();
      await expect(message).toHaveText('Gift card is required!');
      await field.fill('7000000000000000');
      await submit.click();
      await expect(message).toHaveText('Gift card not found!');
      await page.screenshot({ path: 'screenshots/gift-cards-add-refused.png' });
      await field.fill('7000111122223333');
      await submit.click();
      const added = page.getByTestId('giftCard.7000111122223333');
      await expect(added).toBeVisible();
      await expect(added).toContainText('20 €');
      await page.screenshot({ path: 'screenshots/gift-cards-added.png' });

      // For the till: the barcode on the card reads as the card's code.
      const { giftCards } = await (await page.request.get(`${API}/v1/gift-cards`)).json();
      // Found by code and not by position, since a card has just been added to the list.
      const card = giftCards.find(
        (c: { couponCode: string }) => c.couponCode === '7010100000000001',
      );
      await page.getByTestId(`giftCard.${card.couponCode}.open`).click();
      const screen = page.getByTestId('giftCardQrCode.screen');
      await expect(screen.getByTestId('giftCardQrCode.code')).toHaveText(card.couponCode);
      // This screen writes the value without a space before the sign, unlike the "20 €" on the
      // list.
      await expect(screen.getByTestId('giftCardQrCode.value')).toHaveText(`${card.value}€`);
      await untilStill(screen.getByRole('img', { name: `Barcode ${card.couponCode}` }));
      const shot = await page.screenshot({ path: 'screenshots/gift-card-code.png' });
      expect((await decode(shot)).Code128).toBe(card.couponCode);
      await screen.getByTestId('giftCardQrCode.back').click();

      // Shared as a picture: a PNG named after the code, then back on the list.
      await page.getByTestId(`giftCard.${card.couponCode}.share`).click();
      await page.screenshot({ path: 'screenshots/gift-card-share-choice.png' });
      // The wait starts before the click and is awaited after it, so a download that begins at
      // once is not missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('giftCardShareChoice.picture').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe(`${card.couponCode}.png`);
      const saved = path.join(here, '../screenshots/shared-gift-card.png');
      await file.saveAs(saved);
      // Checks the content and not just the name: these eight bytes open every PNG file.
      expect(fs.readFileSync(saved).subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      expect((await decode(fs.readFileSync(saved))).Code128).toBe(card.couponCode);
      await expect(page.getByTestId('giftCards.list')).toBeVisible();
      await expect(page.getByTestId('giftCardQrCode.screen')).toHaveCount(0);
    });
  });

  // Stands outside the block above, so its scale factor of 3 does not apply here.
  test('a gift card shared from a screen of pixel ratio 1 is drawn three times as large, and scans', async ({
    page,
  }) => {
    await signIn(page, ARTA);
    await openVouchers(page);
    await showGiftCards(page);
    await page.getByTestId('giftCard.7010100000000001.share').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('giftCardShareChoice.picture').click();
    const saved = path.join(here, '../screenshots/shared-gift-card-ratio-1.png');
    await (await download).saveAs(saved);
    // A PNG holds its width as a big-endian 32-bit number at byte 16, after the 8-byte signature
    // and the 8 bytes of the first chunk's length and type. The least width accepted is 3 * 260 =
    // 780.
    const png = fs.readFileSync(saved);
    // The PNG's own width (its header), at least three pixels for each of the card's 260 or more.
    expect(png.readUInt32BE(16)).toBeGreaterThanOrEqual(3 * 260);
    expect((await decode(png)).Code128).toBe('7010100000000001');
  });

  test('passes a gift card to another shopper, who has it after signing in', async ({
    page,
    browser,
  }) => {
    await signIn(page, ARTA);
    await openVouchers(page);
    await showGiftCards(page);
    // Not the card the other tests open and share, as this one leaves the sender for good.
    const code = '7010200000000002';
    await page.getByTestId(`giftCard.${code}.share`).click();
    await page.getByTestId('giftCardShareChoice.number').click();

    const number = page.getByTestId('giftCardShare.phone.number');
    const send = page.getByTestId('giftCardShare.send');
    const message = page.getByTestId('giftCardShare.message');
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    // The shopper's own number, then a number nobody has.
    await number.fill('44111222');
    await send.click();
    await expect(message).toHaveText('Gift card cannot be send to your number!');
    await number.fill('44999888');
    await send.click();
    await expect(message).toHaveText("User with provided phone number doesn't exist!");
    await page.screenshot({ path: 'screenshots/gift-card-transfer-refused.png' });

    await number.fill('45333444');
    // Listening starts after the two refused numbers, so their requests are not counted, and
    // before the double press.
    const starts: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/gift-cards/transfers')) starts.push(r.postData() ?? '');
    });
    // An impatient double press starts one transfer.
    await send.dblclick();
    const confirm = page.getByTestId('confirmNumber.screen');
    await expect(confirm).toBeVisible();
    await expect(page.getByTestId('giftCardShare')).toHaveCount(0);
    // Counted once the confirmation screen is up, when both clicks have been made.
    expect(starts).toHaveLength(1);

    // One code went to the sender's own number; typed on the confirmation screen it moves the card.
    const outbox = await (
      await page.request.get(`${API}/v1/dev/outbox?phoneNumber=${encodeURIComponent(ARTA)}`)
    ).json();
    // Exactly one message makes messages[0] the code of this transfer; it needs an outbox that
    // held none for this number before.
    expect(outbox.messages).toHaveLength(1);
    await page.screenshot({ path: 'screenshots/gift-card-transfer-code.png' });
    // A whole code is sent as soon as it is typed.
    await confirm.getByTestId('confirm.code').fill(outbox.messages[0].code);
    await expect(page.getByText('Gift card sent successfully!')).toBeVisible();
    await expect(page.getByTestId('giftCards.list')).toBeVisible();
    await expect(page.getByTestId(`giftCard.${code}`)).toHaveCount(0);
    await page.screenshot({ path: 'screenshots/gift-card-sent.png' });

    await openVouchers(page);
    await showGiftCards(page);
    // Waiting for the card that stays proves the list is drawn; without it, the count of 0 below
    // would also pass on a list still empty.
    await expect(page.getByTestId('giftCard.7010100000000001')).toBeVisible();
    await expect(page.getByTestId(`giftCard.${code}`)).toHaveCount(0);

    // browser.newPage opens a context of its own, so the sender's cookie and saved state are not
    // shared and signIn finds the storage empty.
    const receiver = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signIn(receiver, BLERIM);
    await openVouchers(receiver);
    await showGiftCards(receiver);
    await expect(receiver.getByTestId(`giftCard.${code}`)).toBeVisible();
    await receiver.screenshot({ path: 'screenshots/gift-card-received.png' });
    // Closed by hand, since the test runner's `page` fixture looks after its own page only.
    await receiver.close();
  });
});
