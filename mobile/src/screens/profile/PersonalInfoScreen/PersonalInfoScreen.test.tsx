/*
 * Plays the personal data screen from loading to saving against mocked profile and city calls. The
 * default profile answer is set before each test, and a test overrides a single call where it
 * needs a failure. Results are read in three places: the request body, the texts on screen and the
 * signed-in user in the store. The form appears after the profile has loaded, so tests wait for it
 * before typing.
 */
import type { Profile } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { accountsApi } from '../../../services/api/accounts';
import { catalogueApi } from '../../../services/api/catalogue';
import { PersonalInfoScreen } from './PersonalInfoScreen';

// Neither function has an answer yet: profile gets one in beforeEach, updateProfile in the tests
// that save.
jest.mock('../../../services/api/accounts', () => ({
  accountsApi: { profile: jest.fn(), updateProfile: jest.fn() },
}));
// The one city offered is also the stored one, so the dropdown has no need to add it.
jest.mock('../../../services/api/catalogue', () => ({
  catalogueApi: {
    fetchCities: jest.fn(async () => ({
      kind: 'ok',
      data: [{ id: 'pr', name: 'Prishtinë', country: 'XK' }],
    })),
  },
}));

const api = jest.mocked(accountsApi);
/**
 * Birthdate and gender are null, so the tests that save also show that a profile without them
 * passes the form's rules.
 */
const saved: Profile = {
  user: { displayName: 'Arta', formattedPhoneNumber: '+383 44 111 222', cardCode: '29' },
  firstName: 'Arta',
  lastName: 'Krasniqi',
  birthdate: null,
  gender: null,
  email: 'arta@example.com',
  phoneNumber: '+38344111222',
  city: 'Prishtinë',
};

/**
 * For tests in which the profile loads. The SnackbarProvider is there because the outcomes of a
 * save are told in message bars.
 */
async function renderForm() {
  const result = renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer>
        <PersonalInfoScreen />
      </NavigationContainer>
    </SnackbarProvider>,
    { preloadedState: { langReducer: { lang: 'en' }, userReducer: { user: saved.user } } },
  );
  // Waits for the first field, since the form cannot start before the profile is there.
  await screen.findByTestId('personalInfo.firstName');
  return result;
}

beforeEach(() => {
  // Forgets recorded calls, which the not.toHaveBeenCalled checks rely on, but keeps
  // implementations, so fetchCities goes on answering with its city.
  jest.clearAllMocks();
  api.profile.mockResolvedValue({ kind: 'ok', data: saved });
});

describe('PersonalInfoScreen', () => {
  it('saves only what changed and the new name reaches the signed-in user at once', async () => {
    // The display name changes along with the first name, as the store is expected to take the
    // user from the answer.
    const renamed = { ...saved, firstName: 'Ana', user: { ...saved.user, displayName: 'Ana' } };
    api.updateProfile.mockResolvedValue({ kind: 'ok', data: renamed });
    const { store } = await renderForm();

    // The blanks around the name must be gone from the request checked below.
    fireEvent.changeText(screen.getByTestId('personalInfo.firstName'), ' Ana ');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await act(async () => {});

    // An exact match: a field sent although it did not change would fail here.
    expect(api.updateProfile).toHaveBeenCalledWith({ firstName: 'Ana' });
    expect(await screen.findByText('Data successfully updated!')).toBeOnTheScreen();
    expect(store.getState().userReducer.user?.displayName).toBe('Ana');
  });

  it('names a wrong field and sends nothing until it is right', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('personalInfo.email'), 'arta@');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    // Read right after the press without waiting, because the rules run inside the press itself
    // and no request is involved.
    expect(screen.getByText('Invalid email format!')).toBeOnTheScreen();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it("shows the backend's reason when it refuses, and keeps what was typed", async () => {
    api.updateProfile.mockResolvedValue({ kind: 'http', status: 409, code: 'emailExists' });
    await renderForm();
    fireEvent.changeText(screen.getByTestId('personalInfo.email'), 'blerim@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('User with specified email already exists!')).toBeOnTheScreen();
    // The refused address stays in the field, so the shopper can correct it instead of typing it
    // again.
    expect(screen.getByTestId('personalInfo.email')).toHaveProp('value', 'blerim@example.com');
  });

  it('says so when nothing changed', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Nothing has changed.')).toBeOnTheScreen();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it('keeps the stored city and says why when the city list cannot be loaded', async () => {
    // Fails one call; later calls fall back to the mock's standing answer, so other tests are not
    // affected.
    jest.mocked(catalogueApi.fetchCities).mockResolvedValueOnce({ kind: 'network' });
    await renderForm();
    expect(
      await screen.findByText('The list of cities could not be loaded. Try again later.'),
    ).toBeOnTheScreen();
    // With an empty list the stored city is the sole option, and it still shows as the selected
    // one.
    expect(screen.getByText('Prishtinë')).toBeOnTheScreen();
  });

  it('offers to try again when the data cannot be loaded', async () => {
    api.profile.mockResolvedValueOnce({ kind: 'network' });
    // Rendered here and not through renderForm, which would wait in vain for a form that a failed
    // load does not show.
    renderWithProviders(
      <NavigationContainer>
        <PersonalInfoScreen />
      </NavigationContainer>,
      { preloadedState: { langReducer: { lang: 'en' } } },
    );
    // The failure was good for one call, so the retry gets the answer from beforeEach and the form
    // opens with the stored name.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('personalInfo.firstName')).toHaveProp('value', 'Arta');
  });
});
