/*
 * Renders the store screen inside a real two-screen stack with a preloaded store list, then acts
 * as a shopper would: searching, pressing an entry, or receiving a new list. The outcome is read
 * from the drawn texts and, for a choice, from the Redux state. The search tests run on fake
 * timers, because the list follows the field only after a short delay, and have to let it settle
 * before they look.
 */
import type { StoreLocation } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { setLocations } from '../../../state';
import { StoreScreen } from './StoreScreen';

/**
 * One id is a number and the other a text, and the second store has no address, so its row falls
 * back to "Select".
 */
const stores: StoreLocation[] = [
  { id: 7, businessName: 'Karvona', locality: 'Prizren', address: 'Rruga e Shadërvanit 3' },
  { id: '12', businessName: 'Karvona', locality: 'Pejë' },
];

const Stack = createNativeStackNavigator();

function renderStoreScreen() {
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.HOME}>
          {({ navigation }) => (
            <>
              <Text>home screen</Text>
              <Button title="stores" onPress={() => navigation.navigate(RouteNames.STORE)} />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name={RouteNames.STORE} component={StoreScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        langReducer: { lang: 'en' },
        locationsReducer: { locations: stores, locationsLoading: false },
      },
    },
  );
  fireEvent.press(screen.getByText('stores'));
  return result;
}

describe('StoreScreen', () => {
  it('lists "All" first, then every store with its address or "Select"', () => {
    renderStoreScreen();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Karvona Prizren')).toBeTruthy();
    expect(screen.getByText('Rruga e Shadërvanit 3')).toBeTruthy();
    // Read through the row's test id, which ends in the store's id, since "Select" also stands in
    // the "All" row. The pattern allows for white space between title and description.
    expect(screen.getByTestId('storeScreen.store.12')).toHaveTextContent(/Karvona Pejë\s*Select/);
  });

  describe('search', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each search test, so the tests outside this group do not run on
    // a stopped clock.
    afterEach(() => jest.useRealTimers());

    /** Lets the list follow the field, which it does after the next frame and the search. */
    const settle = () => act(async () => void jest.advanceTimersByTime(50));
    const type = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('storeScreen.search.input.field'), text);
      await settle();
    };

    // The "All" row is handed to the list as its header, not as a store, so no search can filter
    // it out.
    it('keeps only "All" for a search that matches nothing, and all stores again for blanks', async () => {
      renderStoreScreen();
      await type('zzzqqq');
      expect(screen.getByText('All')).toBeTruthy();
      expect(screen.queryByText('Karvona Prizren')).toBeNull();
      await type('   ');
      expect(screen.getByText('Karvona Prizren')).toBeTruthy();
      expect(screen.getByText('Karvona Pejë')).toBeTruthy();
    });

    it('keeps the search over a list that arrives while it is typed', async () => {
      const { store } = renderStoreScreen();
      // No store matches yet; the one that does arrives with the next dispatch.
      await type('ferizaj');
      expect(screen.queryByText('Karvona Prizren')).toBeNull();
      act(() => {
        store.dispatch(
          setLocations([...stores, { id: 30, businessName: 'Karvona', locality: 'Ferizaj' }]),
        );
      });
      // The new list holds the earlier stores too, so Prizren staying hidden shows that the search
      // was applied again to the whole list.
      await settle();
      expect(screen.getByText('Karvona Ferizaj')).toBeTruthy();
      expect(screen.queryByText('Karvona Prizren')).toBeNull();
    });
  });

  // The choice is kept as the full record, its id still the text '12', while "All" is kept as an
  // object with a null id rather than as no store.
  it.each([
    ['the whole record of a chosen store', 'Karvona Pejë', stores[1]],
    ['the all-stores value for "All"', 'All', { id: null }],
  ])('stores %s and goes back to the home screen', (_, entry, expected) => {
    const { store } = renderStoreScreen();
    fireEvent.press(screen.getByText(entry));
    expect(store.getState().storeReducer.store).toEqual(expected);
    expect(screen.getByText('home screen')).toBeVisible();
  });

  it('shows a list that the locations slice receives later', () => {
    const { store } = renderStoreScreen();
    // The dispatch runs inside act so that the screen has drawn the new list before the text is
    // looked up.
    act(() => {
      store.dispatch(
        setLocations([...stores, { id: 30, businessName: 'Karvona', locality: 'Ferizaj' }]),
      );
    });
    expect(screen.getByText('Karvona Ferizaj')).toBeTruthy();
  });
});
