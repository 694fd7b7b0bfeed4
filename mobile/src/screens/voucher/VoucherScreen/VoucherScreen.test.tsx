/*
 * Drives the voucher screen inside a small navigation stack, with the loyalty API and the random
 * id source mocked, and checks what the shopper reads and which requests go out. Every test starts
 * from cleared storage and two successful default answers, which it may override before it
 * renders, because the screen loads on mount. The other routes are plain screens that print their
 * name and parameters, so a test sees where navigation went by reading text. Found texts are
 * Albanian except in the test that puts English in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GiftCardsAnswer, VouchersAnswer } from '@karvona/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../../../services/api/httpClient';
import { loyaltyApi } from '../../../services/api/loyalty';
import { saveCopy } from '../../../services/loyalty/savedCopy';
import { RouteNames } from '../../../navigation/routeNames';
import { signedIn } from '../../../navigation/testing';
import { renderInVoucherStack } from '../testing/renderInVoucherStack';
import { VoucherScreen } from './VoucherScreen';

// Jest lifts this call above the imports, so the `loyaltyApi` imported here and by the hooks is
// already this object. An API call not listed in the factory would be undefined when used.
jest.mock('../../../services/api/loyalty', () => ({
  loyaltyApi: {
    vouchers: jest.fn(),
    giftCards: jest.fn(),
    addGiftCard: jest.fn(),
    startGiftCardTransfer: jest.fn(),
  },
}));
const api = jest.mocked(loyaltyApi);
// The phone's own random source is native; Node's serves the same purpose here.
jest.mock('expo-crypto', () => ({
  // Ids must differ from call to call: with a fixed value, the retry test would pass even if each
  // attempt made a new key.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * One voucher owned and one still to earn. `v1` has no end date, so nothing marks it as expired.
 */
const vouchers: VouchersAnswer = {
  vouchers: [{ id: 'v1', discountTypeId: 1, value: 5, couponCode: '410000000001' }],
  vouchersToEarn: [
    {
      id: 'e1',
      description: 'Free coffee',
      discountTypeId: 2,
      couponCode: '1',
      expiresIn: { days: 2, hours: 3 },
    },
  ],
};
/**
 * The code of this card also forms the test ids of its row and share button, and serves as the
 * "already yours" input.
 */
const giftCards: GiftCardsAnswer = {
  giftCards: [{ couponCode: '7010100000000001', value: 25, dateTo: '2030-06-30' }],
};

/**
 * Kept outside the tests so that `afterEach` can reach the query client; undefined until something
 * has rendered.
 */
let rendered: ReturnType<typeof renderInVoucherStack> | undefined;

/**
 * Registers the three routes these tests navigate to. It returns once the `v1` tile is in view, so
 * a test whose first load fails has to render by itself.
 */
async function openScreen() {
  rendered = renderInVoucherStack(RouteNames.VOUCHER, VoucherScreen, {
    others: [RouteNames.CONFIRMNUMBER, RouteNames.GIFT_CARD_QRCODE, RouteNames.VOUCHERQRCODE],
    preloadedState: signedIn(),
  });
  await screen.findByTestId('voucher.coupon.v1');
}

/**
 * Needs `openScreen` first, and Albanian texts, since it finds the tab by name. It stops with the
 * number typed and nothing sent; the local 45333444 later goes out as +38345333444.
 */
async function openShareDialog() {
  fireEvent.press(screen.getByRole('tab', { name: 'Kartat dhuratë' }));
  fireEvent.press(await screen.findByTestId('giftCard.7010100000000001.share'));
  fireEvent.press(screen.getByTestId('giftCardShareChoice.number'));
  fireEvent.changeText(await screen.findByTestId('giftCardShare.phone.number'), '45333444');
}

/**
 * `ApiResult<never>` fits the answer type of any call, so the same helper refuses vouchers,
 * transfers and new cards. The `details` key exists only when a wait is given.
 */
const refusal = (code: string, retryAfterSeconds?: number): ApiResult<never> => ({
  kind: 'http',
  status: 400,
  code,
  ...(retryAfterSeconds ? { details: { retryAfterSeconds } } : {}),
});

describe('VoucherScreen', () => {
  // Cached answers keep timers of their own; each test starts and ends with an empty cache.
  afterEach(() => rendered?.queryClient.clear());

  beforeEach(async () => {
    // This forgets recorded calls but keeps set answers, which is why the defaults are set again
    // below.
    jest.clearAllMocks();
    // A copy left by an earlier test would otherwise show up while the vouchers load.
    await AsyncStorage.clear();
    api.vouchers.mockResolvedValue({ kind: 'ok', data: vouchers });
    api.giftCards.mockResolvedValue({ kind: 'ok', data: giftCards });
  });

  it('shows the own vouchers as tiles and the ones to earn with their time left', async () => {
    await openScreen();
    expect(screen.getByText('Free coffee')).toBeOnTheScreen();
    // The voucher has 2 days and 3 hours left; the 3 hours count as one more day.
    expect(screen.getByText('3 ditë')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('voucher.coupon.v1'));
    expect(await screen.findByText(/^VoucherQrCode .*410000000001/)).toBeOnTheScreen();
  });

  it('counts what the page in view shows, and shows an expired voucher as expired, with no code', async () => {
    api.vouchers.mockResolvedValue({
      kind: 'ok',
      data: {
        ...vouchers,
        vouchers: [
          ...vouchers.vouchers,
          {
            id: 'v2',
            discountTypeId: 1,
            value: 3,
            couponCode: '410000000002',
            dateTo: '2020-01-31',
            expiresIn: { days: 0, hours: 0 },
          },
        ],
      },
    });
    await openScreen();
    const header = screen.getByTestId('voucher.header');
    // Two counts `v1` and the expired `v2`, but not `e1`, which is still to earn.
    expect(header).toHaveTextContent(/Gjithsej 2 kupona$/);
    expect(screen.getByTestId('voucher.coupon.v2')).toHaveTextContent(/Ka skaduar/);
    fireEvent.press(screen.getByTestId('voucher.coupon.v2'));
    expect(screen.queryByText(/^VoucherQrCode /)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Kartat dhuratë' }));
    await screen.findByTestId('giftCard.7010100000000001');
    expect(header).toHaveTextContent(/Gjithsej 1 kartë dhuratë$/);
  });

  it('says a gift card the shopper holds is already theirs, and hints in the app’s language', async () => {
    // The language is laid over the signed-in state, so the user stays. No other routes are
    // needed, as nothing here navigates.
    rendered = renderInVoucherStack(RouteNames.VOUCHER, VoucherScreen, {
      preloadedState: { ...signedIn(), langReducer: { lang: 'en' } },
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Gift cards' }));
    fireEvent.press(await screen.findByTestId('giftCards.add'));
    const field = screen.getByTestId('giftCards.code');
    expect(field).toHaveProp('placeholder', 'Type here');
    // The code of the card in the loaded list, so the answer comes from the phone and no request
    // is made.
    fireEvent.changeText(field, '7010100000000001');
    fireEvent.press(screen.getByTestId('giftCards.submit'));
    expect(await screen.findByText('This gift card is already yours.')).toBeOnTheScreen();
    expect(api.addGiftCard).not.toHaveBeenCalled();
  });

  it('says when the vouchers could not be loaded and loads them again on "try again"', async () => {
    // Only the first call is refused; the retry falls through to the default answer from
    // `beforeEach`. An automatic retry by the query would hide the failure this test waits for.
    api.vouchers.mockResolvedValueOnce(refusal('internalError'));
    rendered = renderInVoucherStack(RouteNames.VOUCHER, VoucherScreen, {
      preloadedState: signedIn(),
    });
    expect(await screen.findByText('Gabim gjatë marrjes së kuponave')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('voucher.failed.retry'));
    expect(await screen.findByText('Free coffee')).toBeOnTheScreen();
  });

  it('shows the copy kept on the phone at once while the vouchers load, then the fresh ones', async () => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps the
    // expected 05.03.2024, 14:07 the same in any time zone.
    await saveCopy('vouchers', vouchers, new Date(2024, 2, 5, 14, 7).getTime());
    let answer: (result: ApiResult<VouchersAnswer>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the screen in its loading
    // state for the checks below.
    api.vouchers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The tile this waits for comes from the saved copy, since the request has not been answered
    // yet.
    await openScreen();
    expect(screen.getByTestId('voucher.saved.updating')).toHaveTextContent(
      'Po përditësohen. Deri atëherë shfaqen siç u ngarkuan më 05.03.2024, 14:07.',
    );

    await act(async () => answer({ kind: 'ok', data: vouchers }));
    // The fresh answer is stored before it shows; a busy machine may take a while for that.
    await waitFor(() => expect(screen.queryByTestId('voucher.saved.updating')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('voucher.coupon.v1')).toBeOnTheScreen();
  });

  it.each([
    [
      refusal('giftCardToSameNumberNotAllowed'),
      'Karta dhuratë nuk mund të dërgohet në numrin tuaj!',
    ],
    [refusal('phoneNumberNotFound'), 'Përdoruesi me numrin e telefonit të dhënë nuk ekziston!'],
    [refusal('giftCardNotFound'), 'Karta dhuratë nuk u gjet!'],
    [refusal('phoneNumberValidation'), 'Formati i numrit të telefonit është i pavlefshëm!'],
    [refusal('manyAttempts', 120), 'Shumë përpjekje! Mund ta ridërgoni kodin pas 2 minutave'],
    [refusal('internalError'), 'Ndodhi një gabim!'], // no catalogue text: the flow's own
    [{ kind: 'network' } as const, 'Kontrolloni lidhjen me internetin dhe provoni përsëri!'],
  ])('answers %j to a transfer with %j and keeps the dialog open', async (answer, text) => {
    // Set before the dialog sends; the same answer meets every start within the test.
    api.startGiftCardTransfer.mockResolvedValue(answer);
    await openScreen();
    await openShareDialog();
    fireEvent.press(screen.getByTestId('giftCardShare.send'));
    expect(await screen.findByTestId('giftCardShare.message')).toHaveTextContent(text);
    // The typed number survives a refusal, so the shopper can correct or resend it.
    expect(screen.getByTestId('giftCardShare.phone.number')).toHaveProp('value', '45333444');
  });

  it('asks for the same transfer again on a retry, then opens the code step for it', async () => {
    // After a timeout the shopper cannot know whether the first start arrived, which is the case
    // the stable key exists for.
    api.startGiftCardTransfer.mockResolvedValueOnce({ kind: 'timeout' }).mockResolvedValueOnce({
      kind: 'ok',
      data: {
        status: 'codeSent',
        verificationId: 'step-1',
        phoneNumber: '+38344111222',
        canResendAfter: 60,
        codeExpiresIn: 300,
      },
    });
    await openScreen();
    await openShareDialog();
    const send = screen.getByTestId('giftCardShare.send');
    fireEvent.press(send);
    // The wait matters: a press while the first start is still on its way is ignored, and there
    // would be no second request.
    await screen.findByTestId('giftCardShare.message');
    fireEvent.press(send);

    // The text is JSON, so the order of the keys must match the order in which `confirmTransfer`
    // builds the parameters. The answer's `status` is not passed on.
    expect(await screen.findByText(/^ConfirmNumber /)).toHaveTextContent(
      'ConfirmNumber {"purpose":"giftCardTransfer","verificationId":"step-1","phoneNumber":"+38344111222","canResendAfter":60,"codeExpiresIn":300}',
    );
    const [first, second] = api.startGiftCardTransfer.mock.calls.map(([body]) => body);
    expect(first).toEqual({
      couponCode: '7010100000000001',
      phoneNumber: '+38345333444',
      idempotencyKey: expect.any(String),
    });
    // Equality covers the idempotency key too, which proves that the retry reused it.
    expect(second).toEqual(first);
  });

  it('adds a gift card by its code, and says why a code is refused', async () => {
    // The second answer holds the full list with the new card. It goes straight into the cache, so
    // the card appears without `giftCards` answering differently.
    api.addGiftCard.mockResolvedValueOnce(refusal('giftCardNotFound')).mockResolvedValueOnce({
      kind: 'ok',
      data: { giftCards: [...giftCards.giftCards, { couponCode: '7000111122223333', value: 20 }] },
    });
    await openScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Kartat dhuratë' }));
    fireEvent.press(await screen.findByTestId('giftCards.add'));
    const field = screen.getByTestId('giftCards.code');
    const submit = screen.getByTestId('giftCards.submit');

    fireEvent.press(submit);
    expect(await screen.findByText('Karta dhuratë është e detyrueshme!')).toBeOnTheScreen();
    expect(api.addGiftCard).not.toHaveBeenCalled();
    fireEvent.changeText(field, ' 7000 ');
    fireEvent.press(submit);
    expect(await screen.findByText('Karta dhuratë nuk u gjet!')).toBeOnTheScreen();
    fireEvent.changeText(field, '7000111122223333');
    fireEvent.press(submit);
    expect(await screen.findByTestId('giftCard.7000111122223333')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('giftCards.code')).toBeNull());
    // Two calls exactly: the empty submit never reached the API, and the spaces around 7000 were
    // trimmed.
    expect(api.addGiftCard.mock.calls).toEqual([['7000'], ['7000111122223333']]);
  });
});
