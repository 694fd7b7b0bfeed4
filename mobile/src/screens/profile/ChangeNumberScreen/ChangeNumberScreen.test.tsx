/*
 * Drives the form through its field and button, then checks the message, the call to the accounts
 * API and the route reached. The API is mocked, so each test that sends a number sets the answer
 * first. The screen runs in a small stack where the confirmation is merely a reachable route,
 * checked by its name and params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { signedIn } from '../../../navigation/testing';
import { accountsApi } from '../../../services/api/accounts';
import { renderStack } from '../testing';
import { ChangeNumberScreen } from './ChangeNumberScreen';

// Jest lifts this call above the imports, so the hook behind the screen gets the mock as well.
jest.mock('../../../services/api/accounts', () => ({ accountsApi: { changeNumber: jest.fn() } }));

// The test shopper's number is +38344123456.
function renderChange() {
  return renderStack(
    [
      { name: RouteNames.PROFILE },
      { name: RouteNames.CHANGENUMBER, component: ChangeNumberScreen },
    ],
    {
      preloadedState: { ...signedIn(), langReducer: { lang: 'en' } },
      reachable: [RouteNames.CONFIRMNUMBER],
    },
  );
}

/**
 * Takes the number without its country prefix: "49111222" reaches the API as "+38349111222".
 */
const typeNumber = (digits: string) =>
  fireEvent.changeText(screen.getByLabelText('Type your phone number'), digits);
/**
 * Looks the button up anew on each call, so its present state is the one tested.
 */
const sendCode = () => screen.getByRole('button', { name: 'Send code' });

describe('ChangeNumberScreen', () => {
  it('refuses the number the shopper holds already, at once', () => {
    renderChange();
    typeNumber('44123456');
    // The field has not been left at this point; this message may not wait for that.
    expect(screen.getByText('This is already your phone number!')).toBeOnTheScreen();
    expect(sendCode()).toBeDisabled();
  });

  it('sends a code to a new number and opens its confirmation', async () => {
    jest.mocked(accountsApi.changeNumber).mockResolvedValue({
      kind: 'ok',
      data: {
        status: 'codeSent',
        verificationId: 'step-2',
        phoneNumber: '+38349111222',
        canResendAfter: 60,
        codeExpiresIn: 300,
      },
    });
    const { navigationRef } = renderChange();
    typeNumber('49111222');
    // The async act lets the mutation settle and navigate before the expectations run.
    await act(async () => fireEvent.press(sendCode()));
    expect(accountsApi.changeNumber).toHaveBeenCalledWith({ phoneNumber: '+38349111222' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.CONFIRMNUMBER,
      params: { purpose: 'changeNumber', verificationId: 'step-2', phoneNumber: '+38349111222' },
    });
  });

  it('says a number another shopper holds at the field', async () => {
    // The code, not the status alone, is what sends this failure to the field instead of a message
    // bar.
    jest
      .mocked(accountsApi.changeNumber)
      .mockResolvedValue({ kind: 'http', status: 409, code: 'phoneNumberExists' });
    renderChange();
    typeNumber('49111222');
    await act(async () => fireEvent.press(sendCode()));
    expect(screen.getByText('User with specified phone number already exists!')).toBeOnTheScreen();
  });
});
