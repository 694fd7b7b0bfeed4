/*
 * Runs the flyer screen inside a real stack navigator while the network and the opening of
 * external links are faked. Each test first calls `backend` to decide what fetch answers, then
 * `renderScreen`, and reads the result from the drawn texts, the mocked link opener or the
 * parameters that reach the PDF route. Because fetch is replaced rather than the lists themselves,
 * the counts also cover the filtering by store.
 */
import type { Flyer } from '@karvona/contract';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { openExternalUrl } from '../../../services/openExternalUrl';
import { EFlyerScreen } from './EFlyerScreen';

jest.mock('../../../services/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));
const openLink = jest.mocked(openExternalUrl);

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Takes the PDF viewer's place in the stack and prints the route's parameters as JSON, so a test
 * can parse back what the screen navigated with.
 */
function ShowParams() {
  const { params } = useRoute();
  return <Text testID="pdf.params">{JSON.stringify(params)}</Text>;
}

/**
 * Has a text in both languages, so a test can tell the title drawn on the card from the stored
 * `description`.
 */
const pdfFlyer = {
  description: 'Fletushka e javës',
  descriptionEn: 'Flyer of the week',
  dateFrom: '01.06.2026',
  dateTo: '08.06.2026',
  pdfLink: 'https://api.test/media/flyers/flyer-1.pdf',
  national: true,
  organisationId: null,
};
/**
 * Belongs to organisation 30 and is not national: it is listed while no store is chosen and drops
 * out for store 1. It has no `descriptionEn`, so its card is looked up by the Albanian text even
 * though the language is English.
 */
const externalFlyer = {
  description: 'Ofertat në Durrës',
  dateFrom: '02.06.2026',
  dateTo: '12.06.2026',
  external: true,
  link: 'https://api.test/media/pages/flyer-7.html',
  national: false,
  organisationId: 30,
};

/**
 * A backend that answers the flyer and configuration queries, asked alone or together in one
 * batch, or fails every request.
 */
function backend(flyers: object[] | 'down') {
  // A query for anything but `flyers` gets the configuration entry that keeps the National tab
  // shown.
  const answer = (collection: string) => ({
    documents:
      collection === 'flyers'
        ? flyers === 'down'
          ? []
          : flyers.map((data, i) => ({ id: `f${i}`, data }))
        : [{ id: 'nationalFlyers', data: { key: 'nationalFlyers', value: true } }],
  });
  // A second call within one test replaces the answers, because spying on an already spied fetch
  // returns the same spy.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    if (flyers === 'down') throw new TypeError('Network request failed');
    const url = new URL(String(input));
    // A batch carries a JSON list of queries and gets its answers in the same order; a lone query
    // is recognised by the last part of its path.
    const batch = url.searchParams.get('batch');
    const body = batch
      ? {
          answers: (JSON.parse(batch) as { collection: string }[]).map((q) => answer(q.collection)),
        }
      : answer(url.pathname.split('/').pop() ?? '');
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

let rendered: ReturnType<typeof renderWithProviders> | null = null;

function renderScreen(store: { id: number | null } | null = { id: null }) {
  rendered = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SnackbarProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={RouteNames.EFLYER} component={EFlyerScreen} />
            <Stack.Screen name={RouteNames.PDFVIEWER} component={ShowParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </SnackbarProvider>
    </SafeAreaProvider>,
    { preloadedState: { langReducer: { lang: 'en' }, storeReducer: { store } } },
  );
  return rendered;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the cached answers, whose clean-up timers would keep jest waiting.
  rendered?.queryClient.clear();
});

describe('EFlyerScreen', () => {
  it('counts the flyers and opens a PDF flyer in the viewer with its whole record', async () => {
    backend([pdfFlyer, externalFlyer]);
    renderScreen();
    expect(await screen.findByText('Total 2 flyers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'National' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Flyer of the week/ }));
    const params = JSON.parse(
      String((await screen.findByTestId('pdf.params')).children[0]),
    ) as Flyer;
    // The viewer receives the record itself, so `description` is still the Albanian one although
    // the card showed the English.
    expect(params).toMatchObject({ pdfLink: pdfFlyer.pdfLink, description: pdfFlyer.description });
  });

  it('opens an external flyer outside the app, and says "Couldn\'t open!" when nothing takes it', async () => {
    backend([externalFlyer]);
    renderScreen();
    const card = await screen.findByRole('button', { name: /Ofertat në Durrës/ });

    // Each queued result serves one press: true stands for a link that was taken, false brings up
    // the message.
    openLink.mockResolvedValueOnce(true);
    fireEvent.press(card);
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(externalFlyer.link));
    expect(screen.queryByText("Couldn't open!")).toBeNull();

    openLink.mockResolvedValueOnce(false);
    fireEvent.press(card);
    expect(await screen.findByText("Couldn't open!")).toBeTruthy();
    expect(screen.queryByTestId('pdf.params')).toBeNull();
  });

  it('says "No results" for a store without flyers', async () => {
    backend([externalFlyer]);
    renderScreen({ id: 1 });
    expect(await screen.findByText('No results')).toBeTruthy();
    expect(screen.getByText('Total 0 flyers')).toBeTruthy();
  });

  it('shows why the flyers are missing with a way to try again', async () => {
    backend('down');
    renderScreen();
    expect(await screen.findByText('Check your internet connection and try again!')).toBeTruthy();

    // The network has to be back before the press, since the retry asks it again.
    backend([pdfFlyer]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Total 1 flyer')).toBeTruthy();
  });
});
