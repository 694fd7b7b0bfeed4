/*
 * Runs the PDF viewer screen inside a real stack navigator, with the flyer as the route's
 * parameters. Only the edges are replaced: the file store is a map in memory and fetch is stubbed
 * in the tests that download. The cases follow a document from placeholder to first page, from a
 * failed download through a retry, and with no document at all.
 */
import type { Flyer } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import type { EFlyerStackParamList } from '../../../navigation/types';
import { PdfViewerScreen } from './PdfViewerScreen';

// The phone's file cache, kept in memory.
jest.mock('../../../services/pdf/pdfStore', () => {
  // Created inside the factory because Jest lifts jest.mock above the imports, and the factory may
  // not use ordinary variables of the module.
  const files = new Map<string, { uri: string }>();
  return {
    pdfStore: {
      // Nothing is ever found in the store, so each load has to go through fetch.
      read: async () => null,
      write: async (url: string) => {
        files.set(url, { uri: `file:///cache/pdfs/${url.split('/').pop()}` });
        return files.get(url);
      },
    },
  };
});

const Stack = createNativeStackNavigator<EFlyerStackParamList>();
/**
 * Given up front because no native side measures the insets under Jest, and SafeAreaProvider holds
 * its children back until it has them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const flyer: Flyer = {
  description: 'Fletushka e javës',
  pdfLink: 'https://api.test/media/flyers/flyer-1.pdf',
};

function renderViewer(params: Flyer) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={RouteNames.PDFVIEWER}
            component={PdfViewerScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { preloadedState: { langReducer: { lang: 'en' } } },
  );
}

/**
 * A function, not a shared constant: the body of a Response can be read only once, so each fetch
 * needs a new one.
 */
const pdfAnswer = () => new Response(new TextEncoder().encode('%PDF-1.7'), { status: 200 });

// Puts the real fetch back, so that one test's stubbed answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PdfViewerScreen', () => {
  it('covers the viewer with the placeholder until the downloaded file shows its first page', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(async () => pdfAnswer());
    renderViewer(flyer);
    expect(screen.getByTestId('pdfView.loading')).toBeTruthy();

    const viewer = await screen.findByTestId('nativePdf');
    expect(viewer.props.source).toEqual({ uri: 'file:///cache/pdfs/flyer-1.pdf' });
    expect(viewer.props.trustAllCerts).toBe(false);
    fireEvent(viewer, 'loadComplete', 4);
    expect(screen.queryByTestId('pdfView.placeholder')).toBeNull();
  });

  it('shows a message instead of an endless spinner, and fetches again on "Try again"', async () => {
    // The first call answers 404 and later ones a PDF. The count of two at the end shows that the
    // failed load was not repeated by itself: the second call came from the press.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(async () => new Response('gone', { status: 404 }))
      .mockImplementation(async () => pdfAnswer());
    renderViewer(flyer);
    expect(await screen.findByText('The document could not be opened.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('nativePdf')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('says so at once for a flyer without a document', () => {
    // fetch is not stubbed here and getByText does not wait, so the message has to be there from
    // the first render.
    renderViewer({ description: 'No file' });
    expect(screen.getByText('The document could not be opened.')).toBeTruthy();
  });
});
