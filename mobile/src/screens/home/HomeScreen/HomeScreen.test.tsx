import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();

function ShowParams() {
  const { params } = useRoute();
  return <Text testID="article.params">{JSON.stringify(params)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The store goes in as preloaded state: null for none picked, `{ id: null }` for "All". English is
 * fixed so that the expected texts hold.
 */
function renderHome(store: { id: null } | null = null) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.HOME} component={HomeScreen} />
          <Stack.Screen name={RouteNames.ARTICLE} component={ShowParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState: { langReducer: { lang: 'en' }, storeReducer: { store } } },
  );
}

describe('HomeScreen', () => {
  // A backend that never answers: every list stays loading. Like a real fetch, a request ends
  // once it is aborted, so closing the screen leaves no time-out running.
  beforeEach(() => {
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholders of each section while loading, and "Select store" for "All"', async () => {
    renderHome({ id: null });
    const count = (section: string) =>
      within(screen.getByTestId(section)).queryAllByTestId('cardPlaceholder').length;
    // Active offers pass no placeholder count, so the 9 comes from the section itself; the 6 and 3
    // are the `numberOfPlaceholders` given by the screen.
    expect([
      count('home.activeOffers'),
      count('home.newArticles'),
      count('home.favorites'),
    ]).toEqual([9, 6, 3]);
    expect(screen.getAllByTestId('placeholderCard')).toHaveLength(4);
    expect(screen.getByTestId('home.header.store')).toHaveTextContent('Select store');
    expect(screen.getByTestId('home.header.listCount')).toHaveTextContent('(0)');
  });

  // The blank text goes first: had it navigated, the params text would already be there.
  // `JSON.stringify` keeps key order, so `searchTerm` has to come before `navigatedFrom`.
  it('searches for the text as typed, and ignores a blank one', async () => {
    renderHome();
    const field = screen.getByTestId('home.search.field');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(screen.queryByTestId('article.params')).toBeNull();

    fireEvent.changeText(field, '  milk ');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByTestId('article.params')).toHaveTextContent(
      JSON.stringify({ searchTerm: '  milk ', navigatedFrom: 'SEARCH' }),
    );
  });
});
