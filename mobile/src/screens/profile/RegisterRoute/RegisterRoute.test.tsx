/*
 * Drives the registration page through its visible labels and checks the messages, the request
 * body and the route reached. The accounts and catalogue calls are mocked, so each case decides
 * what the backend answers. The helpers split the work: one renders the page in a stack with a
 * ready city list, one fills every required field, and one presses the button and waits. Language
 * comes from the preloaded state, English unless a case asks otherwise.
 */
import type { City } from '@karvona/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { accountsApi } from '../../../services/api/accounts';
import { catalogueApi } from '../../../services/api/catalogue';
import { renderStack } from '../testing';
import { RegisterRoute } from './RegisterRoute';

// Jest hoists these mocks above the imports, so the page under test already receives the fake
// functions when it loads.
jest.mock('../../../services/api/accounts', () => ({ accountsApi: { register: jest.fn() } }));
jest.mock('../../../services/api/catalogue', () => ({ catalogueApi: { fetchCities: jest.fn() } }));

const cities: City[] = [
  { id: 'prishtine', name: 'Prishtinë', country: 'XK' },
  { id: 'tirane', name: 'Tiranë', country: 'AL' },
];

function renderRegister(lang = 'en') {
  // Must be set before rendering, as the page asks for the cities when it mounts.
  jest.mocked(catalogueApi.fetchCities).mockResolvedValue({ kind: 'ok', data: cities });
  return renderStack([{ name: RouteNames.ACCOUNT, component: RegisterRoute }], {
    preloadedState: { langReducer: { lang } },
    reachable: [RouteNames.CONFIRMNUMBER, RouteNames.TERMS_AND_CONDITIONS],
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the mocked answer and the state updates it causes settle before the next
 * expectation.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));

/**
 * The e-mail has blanks around it on purpose, to show that they are removed before sending. The
 * reference code stays empty. The city steps use findByText because the list arrives
 * asynchronously.
 */
async function fillValidForm() {
  type('First name', 'Drita');
  type('Last name', 'Berisha');
  type('E-mail', ' drita@example.com ');
  type('Phone number', '44765432');
  type('Password', 'Pranvera2024');
  type('Confirm password', 'Pranvera2024');
  fireEvent.press(await screen.findByText('Select city'));
  fireEvent.press(await screen.findByText('Prishtinë'));
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('RegisterRoute', () => {
  it('says what each field needs once the form is sent, and sends nothing', async () => {
    renderRegister();
    // Before the first submit the untouched form shows no fault, though its fields are already
    // invalid.
    expect(screen.queryByText('Invalid email format!')).toBeNull();
    await submit();
    for (const text of [
      'First name must be between 1 and 20 characters!',
      'Last name must be between 1 and 20 characters!',
      'Invalid email format!',
      'Phone number invalid format!',
      'Password must be minimum 8 characters, contain one alphabet, one digit, and no spaces!',
      'Please select a city!',
      'Please accept the terms and conditions!',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(accountsApi.register).not.toHaveBeenCalled();
  });

  it("says a field's fault once it was left, and a differing confirmation", () => {
    renderRegister();
    // The page is expected to refuse this address, yet the message must wait until the field loses
    // focus.
    type('E-mail', 'drita@example.info');
    expect(screen.queryByText('Invalid email format!')).toBeNull();
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(screen.getByText('Invalid email format!')).toBeOnTheScreen();

    // The two passwords differ in the last digit alone, and each is valid in form, so the mismatch
    // is what gets reported.
    type('Password', 'Pranvera2024');
    type('Confirm password', 'Pranvera2025');
    fireEvent(screen.getByLabelText('Confirm password'), 'blur');
    expect(screen.getByText('The passwords do not match!')).toBeOnTheScreen();
  });

  it('sends a valid form and opens the code step', async () => {
    jest.mocked(accountsApi.register).mockResolvedValue({
      kind: 'ok',
      data: {
        status: 'codeSent',
        verificationId: 'step-1',
        phoneNumber: '+38344765432',
        canResendAfter: 60,
        codeExpiresIn: 300,
      },
    });
    const { navigationRef } = renderRegister();
    await fillValidForm();
    await submit();
    // Shows what the page changes on the way out: the e-mail is trimmed, 44765432 gains the +383
    // prefix, the city goes by name instead of id, and the empty reference code becomes null.
    expect(accountsApi.register).toHaveBeenCalledWith({
      firstName: 'Drita',
      lastName: 'Berisha',
      email: 'drita@example.com',
      phoneNumber: '+38344765432',
      password: 'Pranvera2024',
      confirmPassword: 'Pranvera2024',
      city: 'Prishtinë',
      referenceCode: null,
      termsAccepted: true,
    });
    // The code step gets the id from the answer, which ties the code entered there to this
    // registration.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.CONFIRMNUMBER,
      params: { purpose: 'register', verificationId: 'step-1' },
    });
  });

  it.each([
    ['phoneNumberExists', 'User with specified phone number already exists!'],
    ['emailExists', 'User with specified email already exists!'],
  ])('says %s at its field until it is changed', async (code, text) => {
    // Both cases use status 409, so the code alone must decide which field gets the message.
    jest.mocked(accountsApi.register).mockResolvedValue({ kind: 'http', status: 409, code });
    renderRegister();
    await fillValidForm();
    await submit();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The new text differs from the refused one and is valid itself, so no other fault takes the
    // message's place.
    type(
      code === 'emailExists' ? 'E-mail' : 'Phone number',
      code === 'emailExists' ? 'a@b.com' : '44765433',
    );
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the Albanian consent line and opens the terms from its link', () => {
    // The consent line is made of separate texts, so the trailing words are looked up apart from
    // the link.
    const { navigationRef } = renderRegister('al');
    expect(screen.getByText('e përdorimit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Termat dhe kushtet' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.TERMS_AND_CONDITIONS);
  });
});
