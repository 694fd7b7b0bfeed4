/*
 * Tests the store list through what a shopper sees and presses, with the screen mounted in a real
 * navigator over a preloaded store. Each test renders afresh, then awaits an empty act so that
 * pending asynchronous work settles before it looks. Opening links is replaced by a mock, whose
 * calls tell which presses led somewhere.
 */
import type { StoreLocation } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { openExternalUrl } from '../../../services/openExternalUrl';
import { setLocations } from '../../../state';
import { LocationsScreen } from './LocationsScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well. It resolves to
// true, as if the link had opened.
jest.mock('../../../services/openExternalUrl', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

/**
 * The stores differ where the tests look: one has an address and a link, one has no address and an
 * empty link, one has an empty address and a null link. They share a business name, so only the
 * locality tells their titles apart.
 */
const stores: StoreLocation[] = [
  {
    id: 1,
    businessName: 'Karvona',
    locality: 'Prizren',
    address: 'Rruga e Shadërvanit 3',
    locationUrl: 'https://maps.example/prizren',
  },
  { id: 2, businessName: 'Karvona', locality: 'Pejë', locationUrl: '' },
  { id: 3, businessName: 'Karvona', locality: 'Gjakovë', address: '', locationUrl: null },
];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Without a title the route gets no initial params at all, which is the case the "Back" label is
 * tested with.
 */
function renderLocations(backHeaderTitle?: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteNames.LOCATIONS}
          component={LocationsScreen}
          initialParams={backHeaderTitle ? { backHeaderTitle } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        langReducer: { lang: 'en' },
        locationsReducer: { locations: stores, locationsLoading: false },
      },
    },
  );
}

/**
 * Takes the first text of each row as its title, in the order drawn. The anchored pattern matches
 * the rows only, and queryAll gives an empty array when there are none, so an empty result can be
 * compared too.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId(/^locationsScreen\.location\.\d+$/)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('locationsScreen.search.input.field'), text);

describe('LocationsScreen', () => {
  it('titles its way back with the caller\'s text, else "Back"', async () => {
    renderLocations('Profile');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    // Takes the first screen down, so that the next check sees only the one rendered without a
    // title.
    screen.unmount();
    renderLocations();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('writes "Location" only under a store with no address at all', async () => {
    renderLocations();
    await act(async () => {});
    expect(screen.getByText('Rruga e Shadërvanit 3')).toBeOnTheScreen();
    // Pejë has no address; Gjakovë's is empty and stays empty.
    expect(screen.getAllByText('Location')).toHaveLength(1);
  });

  it('searches as typed and brings the delivered order back once the text is gone', async () => {
    renderLocations();
    // The list follows once the search, which runs a part at a time, has ended.
    const searchAndWait = async (text: string) => {
      search(text);
      await act(async () => {});
    };
    await act(async () => {});
    // Capitals still find "Prizren", so case does not matter; the blanks that follow count as no
    // search and bring back all three stores.
    await searchAndWait('PRIZREN');
    expect(shownTitles()).toEqual(['Karvona Prizren']);
    await searchAndWait('   ');
    expect(shownTitles()).toEqual(['Karvona Prizren', 'Karvona Pejë', 'Karvona Gjakovë']);
    await searchAndWait('zzzz');
    expect(shownTitles()).toEqual([]);
    await searchAndWait('');
    expect(shownTitles()).toEqual(['Karvona Prizren', 'Karvona Pejë', 'Karvona Gjakovë']);
  });

  it('shows a newly delivered list even while a search text stands', async () => {
    const { store } = renderLocations();
    await act(async () => {});
    // Not awaited, so this search is still under way when the new list arrives.
    search('Prizren');
    act(() => {
      store.dispatch(setLocations([stores[1]]));
    });
    // The search begun over the list before does not replace it when it ends.
    await act(async () => {});
    // Pejë does not match "Prizren", so its row shows that the new list is displayed whole and not
    // filtered by the standing text.
    expect(shownTitles()).toEqual(['Karvona Pejë']);
  });

  it("opens a store's link and ignores a store without one", async () => {
    renderLocations();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('locationsScreen.location.1'));
    await act(async () => {});
    expect(openExternalUrl).toHaveBeenCalledWith('https://maps.example/prizren');
    fireEvent.press(screen.getByTestId('locationsScreen.location.2'));
    fireEvent.press(screen.getByTestId('locationsScreen.location.3'));
    await act(async () => {});
    // No earlier test presses a row, so a count of one after three presses means that the empty
    // and the null link were both ignored.
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });
});
