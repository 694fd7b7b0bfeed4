/*
 * Runs the alert settings against a real store, with the permission prompt's host mounted beside
 * the screen as its sibling. A press on a switch or a dispatched user sets things off, the faked
 * notification permission decides how they continue, and the tests then read both the visible
 * dialog and the alert state in the store. The sign-in tests leave the screen out, so there the
 * host alone has to react to the store.
 */
import type { User } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { AlertPermissionHost } from '../../../app/alerts/AlertPermissionHost';
import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { closePrompt } from '../../../services/push/permissionPrompt';
import { actionTypes } from '../../../state';
import { makeStore, type AppStore } from '../../../state/store';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists this call above the imports, so the screen already loads with the replacement. Only
// these two calls exist on it; any other method of accountsApi would be undefined here.
jest.mock('../../../services/api/accounts', () => ({
  accountsApi: { deleteAccount: jest.fn(), logout: jest.fn(async () => ({ kind: 'ok' })) },
}));

/**
 * Changes only the type, so that the mock methods can be called on the module; it does not mock
 * anything by itself.
 */
const notifications = jest.mocked(Notifications);
/**
 * Derives granted from the status so the two cannot disagree: permission('denied', false) gives
 * granted false and canAskAgain false. The cast to never lets this reduced object pass wherever
 * the full response type is expected.
 */
const permission = (status: 'granted' | 'undetermined' | 'denied', canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;
const user: User = { displayName: 'Drita', formattedPhoneNumber: '+38349123456', cardCode: '29' };

/**
 * With withScreen false only the prompt's host is mounted, which shows that asking after a sign-in
 * does not depend on the settings being open.
 */
function renderSettings(store: AppStore, withScreen = true) {
  return renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer>
        {withScreen ? <SettingsScreen /> : null}
        <AlertPermissionHost />
      </NavigationContainer>
    </SnackbarProvider>,
    { store },
  );
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

// A prompt still open at the end of a test would otherwise carry over into the next one. act lets
// mounted components take in the change.
afterEach(() => act(() => closePrompt()));

beforeEach(() => {
  // Clears recorded calls, which the call-count checks below rely on, but keeps resolved values
  // set by earlier tests. The next line therefore sets the permission anew each time, or a
  // 'granted' from one test would leak into the following ones.
  jest.clearAllMocks();
  notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
});

describe('the alert switches', () => {
  it('offers a signed-out shopper only the favourites alert, off, and quiet hours from 21:00 to 08:00', () => {
    renderSettings(makeStore({ langReducer: { lang: 'en' } }));
    // Counts switches on the whole screen, so the language control must not carry the switch role
    // either.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(switchNamed('My favourites on offer')).not.toBeChecked();
    expect(screen.getByText(/Sign in to be reminded/)).toBeOnTheScreen();
    expect(screen.getByTestId('settingsScreen.quiet.from')).toHaveTextContent(/21:00/);
    expect(screen.getByTestId('settingsScreen.quiet.to')).toHaveTextContent(/08:00/);
  });

  it('keeps a new start of the quiet hours with the settings', async () => {
    const store = makeStore({ langReducer: { lang: 'en' } });
    renderSettings(store);
    fireEvent.press(screen.getByTestId('settingsScreen.quiet.from'));
    fireEvent.press(await screen.findByText('22:00'));
    // Compares the whole span, so it also proves that changing the start leaves the end at 08:00.
    expect(store.getState().alertsReducer.quietHours).toEqual({ from: '22:00', to: '08:00' });
  });

  it('offers a signed-in shopper all three, reminders and help desk on', () => {
    renderSettings(makeStore({ langReducer: { lang: 'en' }, userReducer: { user } }));
    // Relies on the order in which the rows are drawn; reordering the kinds would swap these
    // names.
    const [offers, reminders, helpDesk] = screen.getAllByRole('switch');
    expect(offers).not.toBeChecked();
    expect(reminders).toBeChecked();
    expect(helpDesk).toBeChecked();
  });

  it('says why before the system asks, and turns the switch back off when the shopper refuses', async () => {
    const store = makeStore({ langReducer: { lang: 'en' } });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    notifications.requestPermissionsAsync.mockResolvedValue(permission('denied', false));
    renderSettings(store);

    fireEvent.press(switchNamed('My favourites on offer'));
    // The switch turns on at once, before any answer; the refusal further down takes it back.
    expect(switchNamed('My favourites on offer')).toBeChecked();
    expect(
      await screen.findByText(/Karvona sends you only what you turn on here/),
    ).toBeOnTheScreen();
    // At this point only the app's own explanation is up. The system request must wait for
    // Continue.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    // The async act lets the permission request settle before the checks that follow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Notifications are off')).toBeOnTheScreen();
    expect(store.getState().alertsReducer.switches.favouriteOffers).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalled();
  });

  it('keeps the switch on without a dialog once notifications are allowed', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    const store = makeStore({ langReducer: { lang: 'en' } });
    renderSettings(store);
    // Without the awaited act the check for a missing dialog could pass simply because the
    // permission lookup had not finished.
    await act(async () => fireEvent.press(switchNamed('My favourites on offer')));
    expect(store.getState().alertsReducer.switches.favouriteOffers).toBe(true);
    expect(screen.queryByText('Allow notifications?')).toBeNull();
  });
});

describe('asking after a sign-in', () => {
  it('asks when the shopper signs in with an account alert on, not at a start already signed in', async () => {
    const signedIn = makeStore({ langReducer: { lang: 'en' }, userReducer: { user } });
    renderSettings(signedIn, false);
    // Flushes pending effects and promises, so that the absence checked next is not just a matter
    // of timing.
    await act(async () => {});
    expect(screen.queryByText('Allow notifications?')).toBeNull();
    // Removes the first host, so that only the second one can answer the sign-in below.
    screen.unmount();

    const store = makeStore({ langReducer: { lang: 'en' } });
    renderSettings(store, false);
    await act(async () => {
      store.dispatch({ type: actionTypes.SET_USER, payload: user });
    });
    expect(await screen.findByText('Allow notifications?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Not now' })));
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Putting the prompt off turns both account alerts off in the store, not just the dialog.
    expect(store.getState().alertsReducer.switches).toMatchObject({
      expiryReminders: false,
      helpDesk: false,
    });
  });

  // An earlier refusal stays silent at sign-in, and unlike 'Not now' it leaves the account alerts
  // switched on.
  it('does not bring up a refusal from before at a sign-in', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('denied', false));
    const store = makeStore({ langReducer: { lang: 'en' } });
    renderSettings(store, false);
    await act(async () => {
      store.dispatch({ type: actionTypes.SET_USER, payload: user });
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(store.getState().alertsReducer.switches.helpDesk).toBe(true);
  });
});
