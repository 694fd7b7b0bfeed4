/*
 * Renders the terms screen inside navigation and a safe area and checks which packaged PDF reaches
 * the native viewer. The asset mocks turn each PDF into its file name, the expo-asset mock turns
 * that name into a cache address, and shownFile reads the address back from the viewer's props, so
 * a wrong choice of language shows up as a wrong name. The viewer's own events are fired by hand
 * to end a load or make it fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { changeLang } from '../../../state/actions';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

// Packaged files all resolve to the same asset number under jest: each gets its own name here.
jest.mock('../../../assets/pdfs/terms-and-conditions.pdf', () => ({
  __esModule: true,
  default: 'terms-and-conditions.pdf',
}));
jest.mock('../../../assets/pdfs/terms-and-conditions-en.pdf', () => ({
  __esModule: true,
  default: 'terms-and-conditions-en.pdf',
}));

// Outside development a packaged file's number names no file: it is copied out of the app first,
// and the viewer is given the copy.
const mockDownload = jest.fn(async (name: string) => ({ localUri: `file:///cache/${name}` }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (name: string) => ({ downloadAsync: () => mockDownload(name) }) },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without a language nothing is preloaded, so the store starts from its own initial state.
 */
function renderTerms(lang?: 'al' | 'en') {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <TermsAndConditionsScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
    lang ? { preloadedState: { langReducer: { lang } } } : {},
  );
}

/** The file that the viewer was given, once it has one. */
const shownFile = async () => (await screen.findByTestId('nativePdf')).props.source;

describe('TermsAndConditionsScreen', () => {
  // Clearing drops the recorded calls but keeps the implementation that answers with a cache
  // address.
  beforeEach(() => mockDownload.mockClear());

  // The other cases look for the native viewer, so they mean something only when the platform is
  // not web.
  it('runs under a phone platform', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it.each([
    [undefined, 'terms-and-conditions.pdf'],
    ['al', 'terms-and-conditions.pdf'],
    ['en', 'terms-and-conditions-en.pdf'],
  ] as const)('with language %p shows the copy of %s', async (lang, file) => {
    renderTerms(lang);
    expect(await shownFile()).toEqual({ uri: `file:///cache/${file}` });
  });

  it('says the document cannot be read when the packaged file cannot be copied', async () => {
    // Rejects one download only; later ones get the cache address again.
    mockDownload.mockRejectedValueOnce(new Error('no space left'));
    renderTerms('en');
    expect(await screen.findByText('The document could not be read.')).toBeTruthy();
    expect(screen.queryByTestId('nativePdf')).toBeNull();
  });

  it('follows a change of language at once, with the placeholder until the page shows', async () => {
    const { store } = renderTerms('al');
    await shownFile();
    fireEvent(screen.getByTestId('nativePdf'), 'loadComplete', 3);
    expect(screen.queryByTestId('pdfView.placeholder')).toBeNull();

    act(() => {
      store.dispatch(changeLang('en'));
    });
    // Checked without waiting: the placeholder must be back in the same update that changes the
    // language, before the English copy is ready.
    expect(screen.getByTestId('pdfView.placeholder')).toBeTruthy();
    expect(await shownFile()).toEqual({ uri: 'file:///cache/terms-and-conditions-en.pdf' });
    // The new file has reached the viewer, but no loadComplete was fired for it, so the
    // placeholder must still cover it.
    expect(screen.getByTestId('pdfView.placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('says so when the document cannot be read, and opens it again on "Try again"', async () => {
    renderTerms('en');
    fireEvent(await screen.findByTestId('nativePdf'), 'error', new Error('damaged'));
    expect(screen.getByText('The document could not be read.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The screen's own onRetry does nothing, so this loading state and the reopened viewer come
    // from PdfView itself.
    expect(screen.getByTestId('pdfView.loading')).toBeTruthy();
    expect(await screen.findByTestId('nativePdf')).toBeTruthy();
  });
});
