/*
 * Drives the confirmation screen through a real store, query client and navigation stack, with
 * only the API calls replaced by mocks. A test renders the screen with the parameters of a code
 * step, types or presses as a shopper would, and then checks the request sent, the texts shown,
 * the stored state or the screen landed on. Time is faked, so resend countdowns move only when a
 * test advances them. Answers are set per test, before the code is typed, because a full code is
 * sent without a press.
 */
import type { Profile, SignedInAnswer } from '@karvona/contract';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import type { ConfirmNumberParams, ConfirmPurpose } from '../../../navigation/types';
import { accountsApi } from '../../../services/api/accounts';
import type { ApiResult } from '../../../services/api/httpClient';
import { loyaltyApi } from '../../../services/api/loyalty';
import { loyaltyKeys } from '../../../services/query/queryKeys';
import { testUser } from '../../../navigation/testing';
import { renderStack } from '../testing';
import { ConfirmNumberScreen } from './ConfirmNumberScreen';

// Jest lifts these calls above the imports, so the screen and the tests share the same mock
// functions. Only the methods listed here exist on the mocked API objects.
jest.mock('../../../services/api/accounts', () => ({
  accountsApi: { confirm: jest.fn(), confirmNumberChange: jest.fn(), resendCode: jest.fn() },
}));
jest.mock('../../../services/api/loyalty', () => ({
  loyaltyApi: { confirmGiftCardTransfer: jest.fn() },
}));

const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', data });
/**
 * A refusal in the shape the HTTP client returns, as a value and not a thrown error. `details` is
 * left out altogether when none are given.
 */
const refused = (code: string, details?: object): ApiResult<never> => ({
  kind: 'http',
  status: 400,
  code,
  ...(details ? { details } : {}),
});

/**
 * Parameters as a code request would leave them. `canResendAfter` is the wait in seconds before a
 * new code may be asked for; 0 makes resending possible from the start.
 */
const step = (purpose: ConfirmPurpose, canResendAfter = 60): ConfirmNumberParams => ({
  purpose,
  verificationId: 'step-1',
  phoneNumber: '+38344765432',
  canResendAfter,
  codeExpiresIn: 300,
});

const signedInAnswer: SignedInAnswer = {
  status: 'signedIn',
  user: testUser,
  expiresAt: '2099-01-01T00:00:00.000Z',
};
/**
 * The cast lets the answer carry only the fields given here.
 */
const newProfile = {
  user: { ...testUser, formattedPhoneNumber: '+38349111222' },
  phoneNumber: '+38349111222',
} as Profile;

/** The confirmation screen over the screens a finished step may go back to. */
function renderConfirm(params: ConfirmNumberParams, below: string[] = []) {
  // The language is fixed to English because the tests find elements by their English texts and
  // labels.
  return renderStack(
    [
      ...below.map((name) => ({ name })),
      { name: RouteNames.CONFIRMNUMBER, component: ConfirmNumberScreen, params },
    ],
    { preloadedState: { langReducer: { lang: 'en' } } },
  );
}

/**
 * `changeText` replaces the whole text, as a paste does, so "typing" a shorter code is also a
 * deletion. The async `act` lets the mocked request settle, so most tests can check the outcome
 * straight after.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Six-digit code'), code);
  });
};

beforeEach(() => {
  // Clears recorded calls but not the answers set by an earlier test, so a test that sends
  // something sets its own answer first.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ConfirmNumberScreen', () => {
  it('keeps only digits, at most six, in the code field', async () => {
    renderConfirm(step('register'));
    // The digits left are 12345, one short of a full code, so nothing is sent and the button stays
    // locked.
    await typeCode('12a 3-45');
    expect(screen.getByLabelText('Six-digit code')).toHaveDisplayValue('12345');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(accountsApi.confirm).not.toHaveBeenCalled();
  });

  it('signs in with the code of a registration', async () => {
    jest.mocked(accountsApi.confirm).mockResolvedValue(ok(signedInAnswer));
    const { store } = renderConfirm(step('register'));
    // The seventh digit is dropped and the remaining six are sent at once, without pressing
    // Confirm.
    await typeCode('1234567');
    expect(accountsApi.confirm).toHaveBeenCalledWith({ verificationId: 'step-1', code: '123456' });
    await waitFor(() => expect(store.getState().userReducer.user).toEqual(testUser));
  });

  it('stores the new number, says so and goes back below the number screen', async () => {
    jest.mocked(accountsApi.confirmNumberChange).mockResolvedValue(ok(newProfile));
    // The confirmation sits above these three, so landing on the personal info screen means that
    // the finished number screen was left behind as well.
    const { store } = renderConfirm(step('changeNumber'), [
      RouteNames.PROFILE,
      RouteNames.PERSONALINFO,
      RouteNames.CHANGENUMBER,
    ]);
    await typeCode('123456');
    expect(await screen.findByText(`landed on ${RouteNames.PERSONALINFO}`)).toBeOnTheScreen();
    expect(screen.getByText('Data successfully updated!')).toBeOnTheScreen();
    expect(store.getState().userReducer.user?.formattedPhoneNumber).toBe('+38349111222');
  });

  it('passes the gift card on, refreshes the cards and goes back to the vouchers', async () => {
    jest
      .mocked(loyaltyApi.confirmGiftCardTransfer)
      .mockResolvedValue(
        ok({ status: 'giftCardSentSuccessfully', couponCode: '7000', phoneNumber: '+38344111222' }),
      );
    const { queryClient } = renderConfirm(step('giftCardTransfer'), [RouteNames.VOUCHER]);
    // Puts an entry in the cache first; without one there would be no query state to find
    // invalidated.
    queryClient.setQueryData(loyaltyKeys.giftCards, { giftCards: [] });
    await typeCode('123456');
    expect(await screen.findByText(`landed on ${RouteNames.VOUCHER}`)).toBeOnTheScreen();
    expect(screen.getByText('Gift card sent successfully!')).toBeOnTheScreen();
    expect(queryClient.getQueryState(loyaltyKeys.giftCards)?.isInvalidated).toBe(true);
  });

  it('says a wrong code and the tries left, never sends a refused code again, and the last wrong try uses the code up', async () => {
    // One answer per expected request, used in order: 2, 1, then 0 tries left. A request too many
    // would show in the call counts below.
    jest
      .mocked(accountsApi.confirm)
      .mockResolvedValueOnce(refused('incorrectCode', { attemptsLeft: 2 }))
      .mockResolvedValueOnce(refused('incorrectCode', { attemptsLeft: 1 }))
      .mockResolvedValueOnce(refused('incorrectCode', { attemptsLeft: 0 }));
    renderConfirm(step('login', 30));
    await typeCode('111111');
    expect(
      screen.getByText('Incorrect code, please review or resend new code in 30s'),
    ).toBeOnTheScreen();
    expect(screen.getByText('2 tries left.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Six-digit code')).toBeEnabled();

    // The refused code stays to be reviewed, but cannot be sent again, by pressing or retyping.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    await act(async () => fireEvent.press(confirm));
    // Shortening the code and completing it again gives the same refused code, so the count must
    // stay at one.
    await typeCode('11111');
    await typeCode('111111');
    expect(accountsApi.confirm).toHaveBeenCalledTimes(1);

    // A different full code pasted over the wrong one is sent at once.
    await typeCode('111112');
    expect(screen.getByText('1 try left.')).toBeOnTheScreen();
    await typeCode('111113');
    expect(accountsApi.confirm).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Too many attempts!')).toBeOnTheScreen();
    expect(screen.queryByText(/tries? left/)).toBeNull();
    // With the tries used up, typing could lead nowhere, so the field is locked.
    expect(screen.getByLabelText('Six-digit code')).toHaveProp('editable', false);
  });

  // The first column only names the case in the test's title. In the SMS the digits run 4815165,
  // the last 5 coming from the "5 minutes"; cutting after six leaves 481516. The other code keeps
  // its leading zero because codes are handled as strings.
  it.each([
    ['a code written in two groups', '078 029', '078029'],
    ['a whole SMS', 'Your Karvona code is 481 516. It is valid for 5 minutes.', '481516'],
  ])('takes the first six digits of %s', async (_case, pasted, code) => {
    jest
      .mocked(accountsApi.confirm)
      .mockResolvedValue(refused('incorrectCode', { attemptsLeft: 4 }));
    renderConfirm(step('register'));
    // No length limit of its own, which in a browser cuts the text before its digits are picked.
    expect(screen.getByLabelText('Six-digit code')).not.toHaveProp('maxLength');
    await typeCode(pasted);
    expect(accountsApi.confirm).toHaveBeenCalledWith({ verificationId: 'step-1', code });
  });

  // Both refusals are set up and `action` picks the one that is met. An expired answer to a resend
  // ends the step, whereas the same answer to a typed code still offers a new one, as a later test
  // shows.
  it.each([
    ['the code is sent', 'confirm'],
    ['a new code is asked for', 'resend'],
  ])('says so and leads back to the start when the step is over and %s', async (_case, action) => {
    jest.mocked(accountsApi.confirmNumberChange).mockResolvedValue(refused('verificationNotFound'));
    jest.mocked(accountsApi.resendCode).mockResolvedValue(refused('codeExpired'));
    // No wait, so the Resend button is there at once for the second case.
    renderConfirm(step('changeNumber', 0), [RouteNames.PROFILE, RouteNames.CHANGENUMBER]);
    if (action === 'confirm') await typeCode('123456');
    else await act(async () => fireEvent.press(screen.getByRole('button', { name: /Resend/ })));
    expect(screen.getByText('This confirmation has ended. Please start again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Six-digit code')).toHaveProp('editable', false);
    // Ignoring case also rules out the lower-case "resend" of the expired-code button.
    expect(screen.queryByRole('button', { name: /resend/i })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    expect(screen.getByText(`landed on ${RouteNames.CHANGENUMBER}`)).toBeOnTheScreen();
  });

  it('lets a registering shopper go back and correct the number', async () => {
    renderConfirm(step('register'), [RouteNames.ACCOUNT]);
    // The button's name joins the label with the formatted number, so "+38344765432" is looked for
    // with spaces.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Change the number +383 44 765 432' })),
    );
    expect(screen.getByText(`landed on ${RouteNames.ACCOUNT}`)).toBeOnTheScreen();
  });

  it('offers a new code only once the wait is over, and counts again after sending it', async () => {
    // The answer carries a new wait of 90 seconds, which must replace the original 2 and reads as
    // "1m 30s".
    jest
      .mocked(accountsApi.resendCode)
      .mockResolvedValue(ok({ ...step('register', 90), status: 'codeSent', codeExpiresIn: 300 }));
    renderConfirm(step('register', 2));
    expect(screen.getByText('You can resend the code in 2s')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Resend/ })).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    const resend = screen.getByRole('button', { name: "Didn't recieve? Resend" });
    await act(async () => fireEvent.press(resend));
    expect(accountsApi.resendCode).toHaveBeenCalledWith('step-1');
    expect(screen.getByText('You can resend the code in 1m 30s')).toBeOnTheScreen();
  });

  it('tells an expired code apart and offers a new one', async () => {
    jest.mocked(accountsApi.confirm).mockResolvedValue(refused('codeExpired'));
    // With no wait left, the offer of a new code is enabled as soon as the refusal arrives.
    renderConfirm(step('register', 0));
    await typeCode('123456');
    expect(screen.getByRole('button', { name: 'Code expired, resend' })).toBeEnabled();
  });

  it('says the number is missing when opened without a code step', () => {
    // No `params` are given, so the route has none and the screen falls back to its notice.
    renderStack([{ name: RouteNames.CONFIRMNUMBER, component: ConfirmNumberScreen }], {
      preloadedState: { langReducer: { lang: 'en' } },
    });
    expect(screen.getByText('Phone number is missing!')).toBeOnTheScreen();
  });
});
