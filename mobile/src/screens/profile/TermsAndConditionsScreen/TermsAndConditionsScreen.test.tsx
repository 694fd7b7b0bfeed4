/*
 * Checks that the terms screen hands the viewer the document matching the store's language, and
 * how the viewer's placeholder, loading and error states follow. The native viewer's events are
 * fired by hand, so no PDF is really read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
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

/**
 * The safe area provider holds back its children until it knows the insets. No native side
 * measures them under jest, so fixed values let the screen render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without `lang` no state is preloaded and the store's own default language applies, which the
 * first row of the table below relies on.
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

/** The packaged file that the viewer was given. */
const shownFile = () => String(screen.getByTestId('nativePdf').props.source);

describe('TermsAndConditionsScreen', () => {
  it.each([
    [undefined, 'terms-and-conditions.pdf'],
    ['al', 'terms-and-conditions.pdf'],
    ['en', 'terms-and-conditions-en.pdf'],
  ] as const)('with language %p shows %s', (lang, file) => {
    renderTerms(lang);
    expect(shownFile()).toBe(file);
  });

  it('follows a change of language at once, with the placeholder until the page shows', () => {
    const { store } = renderTerms('al');
    // Calls the viewer's `onLoadComplete` handler, which removes the placeholder. Its return after
    // the language change then proves that the new document starts loading afresh.
    fireEvent(screen.getByTestId('nativePdf'), 'loadComplete', 3);
    expect(screen.queryByTestId('pdfView.placeholder')).toBeNull();

    act(() => {
      store.dispatch(changeLang('en'));
    });
    expect(shownFile()).toBe('terms-and-conditions-en.pdf');
    expect(screen.getByTestId('pdfView.placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('says so when the document cannot be read, and opens it again on "Try again"', () => {
    renderTerms('en');
    fireEvent(screen.getByTestId('nativePdf'), 'error', new Error('damaged'));
    expect(screen.getByText('The document could not be read.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The viewer is back and loading, although the screen's own `onRetry` does nothing: reopening
    // happens inside `PdfView`.
    expect(screen.getByTestId('nativePdf')).toBeTruthy();
    expect(screen.getByTestId('pdfView.loading')).toBeTruthy();
  });
});
