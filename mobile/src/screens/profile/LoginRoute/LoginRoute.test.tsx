/*
 * Drives the sign-in page through its labels and buttons, with the login call mocked and the rest
 * of the path real: page, useLogin, failure texts, session and navigation. The mocked answer
 * decides the outcome, which is a message, a user in the store or the code step. Set the answer
 * before pressing Login, since the press sends the request at once.
 */
import type { CodeSentAnswer } from '@karvona/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { testUser } from '../../../navigation/testing';
import { accountsApi } from '../../../services/api/accounts';
import type { ApiResult } from '../../../services/api/httpClient';
import { renderStack } from '../testing';
import { LoginRoute } from './LoginRoute';

// The mock module holds nothing but login, so another accounts call made from this page would fail
// at once.
jest.mock('../../../services/api/accounts', () => ({ accountsApi: { login: jest.fn() } }));

/**
 * The answer for a number that is not confirmed yet: it carries no user, just what the code step
 * needs to go on.
 */
const codeSent: CodeSentAnswer = {
  status: 'codeSent',
  verificationId: 'step-1',
  phoneNumber: '+38344111222',
  canResendAfter: 60,
  codeExpiresIn: 300,
};

/**
 * The sign-in page is the start, and CONFIRMNUMBER is registered as reachable so that navigating
 * there can succeed.
 */
function renderLogin() {
  return renderStack([{ name: RouteNames.ACCOUNT, component: LoginRoute }], {
    preloadedState: { langReducer: { lang: 'en' } },
    reachable: [RouteNames.CONFIRMNUMBER],
  });
}

/**
 * The press is wrapped in an awaited act, so the mocked answer and the updates it causes can
 * settle before a test looks at the result.
 */
async function logIn(number: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), number);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

describe('LoginRoute', () => {
  // Seven digits are refused and eight accepted. The password needs no more than one character
  // here, as "x" shows: sign-in applies no length rule of its own.
  it.each([
    ['', 'Secret123', false],
    ['4411122', 'Secret123', false], // one digit short of a Kosovo mobile number
    ['44111222', '', false],
    ['44111222', 'x', true],
  ])('number %j with password %j enables the button: %s', (number, password, enabled) => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('Phone number'), number);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    const button = screen.getByRole('button', { name: 'Login' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // ApiResult<never> leaves no data to give, so the rows are failures. In the second row the wait
  // is turned into minutes: 900 seconds / 60 = 15.
  it.each<[string, ApiResult<never>, string]>([
    [
      'a wrong pair',
      { kind: 'http', status: 401, code: 'userNotFound' },
      "User with these credentials doesn't exit!",
    ],
    [
      'too many tries',
      { kind: 'http', status: 429, code: 'manyAttempts', details: { retryAfterSeconds: 900 } },
      'Too many attempts! You can resend code after 15 minutes',
    ],
    ['no connection', { kind: 'network' }, 'Check your internet connection and try again!'],
    [
      'anything else',
      { kind: 'http', status: 500, code: 'internalError' },
      'Login error. Try again later!',
    ],
  ])('says %s', async (_case, answer, text) => {
    jest.mocked(accountsApi.login).mockResolvedValue(answer);
    renderLogin();
    await logIn('44111222', 'Secret123');
    // The national number typed into the field is sent in international form: 44111222 becomes
    // +38344111222.
    expect(accountsApi.login).toHaveBeenCalledWith({
      phoneNumber: '+38344111222',
      password: 'Secret123',
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps a signed-in answer as the user', async () => {
    jest.mocked(accountsApi.login).mockResolvedValue({
      kind: 'ok',
      data: { status: 'signedIn', user: testUser, expiresAt: '2099-01-01T00:00:00.000Z' },
    });
    // No navigation is checked here: a signed-in answer shows its effect in the store, where the
    // user from the answer must arrive unchanged.
    const { store } = renderLogin();
    await logIn('44111222', 'Secret123');
    expect(store.getState().userReducer.user).toEqual(testUser);
  });

  it('opens the code step of a number not confirmed yet', async () => {
    jest.mocked(accountsApi.login).mockResolvedValue({ kind: 'ok', data: codeSent });
    const { navigationRef } = renderLogin();
    await logIn('44111222', 'Secret123');
    // toMatchObject permits further params beside these. The purpose "login" comes from useLogin,
    // the other two from the answer.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.CONFIRMNUMBER,
      params: { purpose: 'login', verificationId: 'step-1', phoneNumber: '+38344111222' },
    });
  });

  it('shows the password on request', () => {
    renderLogin();
    // The same field is read before and after the press; the button's name flips along with
    // secureTextEntry.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});
