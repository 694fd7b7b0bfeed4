/*
 * Drives the profile screen inside a real navigator, snack bar provider and store, with the
 * accounts API replaced by a mock. The cases follow three rows: one opens another screen, one
 * answers with a message, and one signs out after a confirmation. Target screens are replaced by
 * Opened, which prints its route so that navigation can be checked as text.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { accountsApi } from '../../../services/api/accounts';
import { ProfileScreen } from './ProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// logout is the one method this mock offers and it succeeds at once; a case that reaches another
// accounts call must add it here.
jest.mock('../../../services/api/accounts', () => ({
  accountsApi: { logout: jest.fn(async () => ({ kind: 'ok', data: null })) },
}));

const Stack = createNativeStackNavigator();

/** Stands for the screens the rows open: its route's name and parameters. */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The profile route is declared first, which makes it the initial screen. A row that navigates
 * elsewhere needs its route added to the list below. The preloaded state holds a signed-in user
 * and English texts, which the queries by name rely on.
 */
function renderProfile() {
  return renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.PROFILE} component={ProfileScreen} />
          {[RouteNames.LOCATIONS, RouteNames.PROFILEQRCODE, RouteNames.SETTINGS].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
    {
      preloadedState: {
        langReducer: { lang: 'en' },
        userReducer: {
          user: { displayName: 'Arta', formattedPhoneNumber: '+38344111222', cardCode: '29' },
        },
      },
    },
  );
}

describe('ProfileScreen', () => {
  it('opens the locations with the profile as their way back', async () => {
    renderProfile();
    fireEvent.press(screen.getByRole('link', { name: 'Find locations' }));
    // Opened prints the route name followed by its parameters as JSON, so this one text proves
    // both the target and the title passed for the way back.
    expect(await screen.findByText('Locations {"backHeaderTitle":"Profile"}')).toBeOnTheScreen();
  });

  // The preloaded state sets no favourites, so the list is still in its initial state when the row
  // is pressed.
  it('tells the shopper an empty favourites list has nothing to share', async () => {
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Share the list' }));
    expect(
      await screen.findByText('You have no articles in your favorites list!'),
    ).toBeOnTheScreen();
  });

  it('signs out only after the confirmation, on the backend and on the phone', async () => {
    const { store } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(screen.getByTestId('profileScreen.signOutConfirm.cancel'));
    // Cancelling must leave the backend untouched; the dialog is then opened afresh for the
    // confirmed run.
    expect(accountsApi.logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(screen.getByTestId('profileScreen.signOutConfirm.confirm'));
    // Lets the mocked logout resolve and the steps after it run before the store is read.
    await act(async () => {});
    // No other case confirms a sign-out, so this single call belongs to the press above.
    expect(accountsApi.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.user).toBeNull();
  });
});
