/*
 * Exercises the settings screen against a real store, with the accounts API mocked. One test
 * follows theme and language through the phone's storage into a second store, which stands for a
 * restart. The others start from a store with or without a user and check what deleting the
 * account does to the session: success ends it, a refusal or failure leaves the user in place.
 * Screen texts are matched literally, so a change of wording breaks these tests too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { User } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { accountsApi } from '../../../services/api/accounts';
import { createPersistor } from '../../../state/persistence/createPersistor';
import { makeStore, type AppStore } from '../../../state/store';
import { SettingsScreen } from './SettingsScreen';

// `deleteAccount` has no answer by default, so a test that confirms a deletion must set one first.
// `logout` answers ok for the whole file.
jest.mock('../../../services/api/accounts', () => ({
  accountsApi: { deleteAccount: jest.fn(), logout: jest.fn(async () => ({ kind: 'ok' })) },
}));

const api = jest.mocked(accountsApi);
const user: User = { displayName: 'Drita', formattedPhoneNumber: '+38349123456', cardCode: '29' };

function renderSettings(store: AppStore) {
  return renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer>
        <SettingsScreen />
      </NavigationContainer>
    </SnackbarProvider>,
    { store },
  );
}

/** A store as the app makes it at start: restored from, and written back to, the phone's storage. */
async function launch() {
  const store = makeStore();
  const persistor = createPersistor(store, AsyncStorage, () => {});
  // Waits for the persistor before the store is handed out, so that a test does not read state or
  // render while storage is still being worked through.
  await act(() => persistor.flush());
  return { store, persistor };
}

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so `logout` goes on answering ok.
  // An answer set for `deleteAccount` also outlives its test, which is why each deletion test sets
  // its own.
  jest.clearAllMocks();
  // Without this, the dark theme and English saved by the restart test would be restored by a
  // later launch.
  await AsyncStorage.clear();
});

describe('SettingsScreen', () => {
  it('applies the dark theme and English at once and finds them again after a restart', async () => {
    const { store, persistor } = await launch();
    renderSettings(store);
    // With nothing stored the screen starts in Albanian, so the press on English below is a real
    // change.
    expect(screen.getByText('Zgjidh temën')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText('Select theme')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settingsScreen.theme'));
    fireEvent.press(await screen.findByText('Dark'));
    expect(store.getState().themeReducer.mode).toBe('dark');
    expect(screen.getByTestId('settingsScreen')).toHaveStyle({ backgroundColor: '#121214' });
    // The choices must have reached storage before the second launch, which shares nothing else
    // with the first store. Skipping this flush could let the restart read the old values.
    await act(() => persistor.flush());
    screen.unmount();

    const restarted = await launch();
    expect(restarted.store.getState().themeReducer.mode).toBe('dark');
    expect(restarted.store.getState().langReducer.lang).toBe('en');
  });

  it('offers no account deletion while nobody is signed in', () => {
    // A store made without preloaded state has no user, so the whole account section is left out.
    renderSettings(makeStore());
    expect(screen.queryByTestId('settingsScreen.deleteAccount')).toBeNull();
  });

  it('deletes the account after the confirmation, says so and signs out', async () => {
    api.deleteAccount.mockResolvedValue({ kind: 'ok', data: null });
    const store = makeStore({ userReducer: { user }, langReducer: { lang: 'en' } });
    renderSettings(store);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Do you want to delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settingsScreen.deleteConfirm.confirm'));

    expect(await screen.findByText('Account deleted successfully!')).toBeOnTheScreen();
    // The session is ended right after the message is shown, without a call to `logout`, since the
    // account is already gone.
    expect(store.getState().userReducer.user).toBeNull();
  });

  it('asks for a fresh sign-in when the last one is too old, and signs out to give it', async () => {
    api.deleteAccount.mockResolvedValue({
      kind: 'http',
      status: 403,
      code: 'recentLoginRequired',
    });
    const store = makeStore({ userReducer: { user }, langReducer: { lang: 'en' } });
    renderSettings(store);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    fireEvent.press(screen.getByTestId('settingsScreen.deleteConfirm.confirm'));

    const notice = await screen.findByTestId('settingsScreen.freshSignIn');
    expect(notice).toHaveTextContent(/You need to sign in again to delete your account!/);
    // The refusal alone must not sign anyone out. The user is dropped after the press on "Sign in
    // again", not before.
    expect(store.getState().userReducer.user).toEqual(user);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
    // Signing out is asynchronous and the button does not return its promise. The empty `act` lets
    // the pending work settle before the checks.
    await act(async () => {});
    expect(api.logout).toHaveBeenCalled();
    expect(store.getState().userReducer.user).toBeNull();
  });

  it('keeps the shopper signed in when the deletion fails', async () => {
    // A code other than `recentLoginRequired` leads to the general deletion error and no fresh
    // sign-in notice.
    api.deleteAccount.mockResolvedValue({ kind: 'http', status: 500, code: 'internalError' });
    const store = makeStore({ userReducer: { user }, langReducer: { lang: 'en' } });
    renderSettings(store);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    fireEvent.press(screen.getByTestId('settingsScreen.deleteConfirm.confirm'));
    expect(await screen.findByText('Error while deleting account!')).toBeOnTheScreen();
    expect(store.getState().userReducer.user).toEqual(user);
  });
});
