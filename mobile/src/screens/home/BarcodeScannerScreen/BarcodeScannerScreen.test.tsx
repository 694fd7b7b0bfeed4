/*
 * Drives the scanner screen through typed barcodes, a mocked camera and a mocked permission, then
 * tests the scan gate on its own with a hand-set clock. The `expo-camera` mock and the tests share
 * two module variables: `mockPermission`, which a test sets before it renders, and
 * `mockReportCode`, through which it plays a camera read. `serveDocuments` stands in for the
 * catalogue and records each request, so the tests can check which collections a look-up asked and
 * in what order.
 */
import type { Article } from '@karvona/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { serveDocuments, type FakeDocuments } from '../../../components/testing/fakeDocuments';
import { openedText, renderScreen } from '../../../components/testing/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { createScanGate } from './scanGate';

// The camera reports codes through the handler it was last given.
let mockReportCode: ((result: { data: string }) => void) | undefined;
/**
 * Set this before rendering: the mocked hook takes it as its initial state, so a later change
 * reaches the screen only through the hook's `read`.
 */
let mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. Both variables are read when a component renders, not when the
// factory runs, so they are set by then.
jest.mock('expo-camera', () => ({
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    // Overwritten on each render, with undefined too, so a test can see whether the screen is
    // taking codes at that moment.
    mockReportCode = props.onBarcodeScanned;
    return null;
  },
  // Read again (the third member) it gives what the phone says by then.
  useCameraPermissions: () => {
    const [permission, setPermission] = jest.requireActual('react').useState(mockPermission);
    const read = async () => {
      setPermission(mockPermission);
      return mockPermission;
    };
    // The request answers without touching the hook's state; only `read` changes what the screen
    // sees.
    return [permission, jest.fn(async () => mockPermission), read];
  },
}));

const cheese: Article = { articleId: 44, articleDescription: 'Djathë', barcode: '3800000000441' };

/**
 * Keeps the order of the requests, so comparing the list also checks which collection was tried
 * first.
 */
const asked = (documents: FakeDocuments) =>
  documents.asked.map(({ collection, where }) => [collection, where]);

/**
 * The store id 7 set here is the `organisationId` expected in the first offers request.
 */
function renderScanner(lang: 'en' | 'al' = 'en') {
  return renderScreen(BarcodeScannerScreen, {
    name: RouteNames.BARCODESCANNER,
    routes: [RouteNames.PRODUCTDETAILS],
    preloadedState: { langReducer: { lang }, storeReducer: { store: { id: 7 } } },
  });
}

async function typeBarcode(text: string) {
  fireEvent.changeText(screen.getByTestId('barcodeScanner.input'), text);
  fireEvent.press(screen.getByTestId('barcodeScanner.find'));
  // The look-up runs on after the press; this empty async act lets its promises settle and the
  // screen render before the test looks at it.
  await act(async () => {});
}

// Spies on `console`, `Linking` and `AppState` are put back here, and the handler is dropped so
// that no test can report a code to the previous test's screen.
afterEach(() => {
  jest.restoreAllMocks();
  mockReportCode = undefined;
});

describe('BarcodeScannerScreen without a camera permission', () => {
  beforeEach(() => {
    mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
  });

  it("says so and opens the product of a typed barcode, asking the store's offers first", async () => {
    // Only the new articles hold the cheese, so the look-up has to go through both offers requests
    // before it finds it.
    const documents = serveDocuments({ newArticles: [cheese] });
    const { paramsOf } = await renderScanner();
    expect(
      screen.getByText(
        'The camera is not allowed. Allow it in the app’s settings to scan, or type the barcode below.',
      ),
    ).toBeTruthy();
    // The spaces around the code are trimmed before the look-up, which is why the requests below
    // carry the bare 13 digits.
    await typeBarcode(' 3800000000441 ');
    expect(screen.getByText(openedText(RouteNames.PRODUCTDETAILS))).toBeTruthy();
    expect(paramsOf(RouteNames.PRODUCTDETAILS)).toEqual(cheese);
    expect(asked(documents)).toEqual([
      ['offers', { barcode: '3800000000441', organisationId: 7 }],
      ['offers', { barcode: '3800000000441', organisationId: null }],
      ['newArticles', { barcode: '3800000000441' }],
    ]);
  });

  it('finds an offer for all stores at the chosen store', async () => {
    const offer = { ...cheese, organisationId: null, discountPrice: 2 };
    serveDocuments({ offers: [offer] });
    const { paramsOf } = await renderScanner();
    // The found offer is handed to product details as it came, with its null `organisationId` and
    // its discount price.
    await typeBarcode('3800000000441');
    expect(paramsOf(RouteNames.PRODUCTDETAILS)).toEqual(offer);
  });

  it('says to check the connection when the look-up fails, and tries again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const documents = serveDocuments({ newArticles: [cheese] });
    documents.fail({ kind: 'network' });
    await renderScanner();
    await typeBarcode('3800000000441');
    expect(screen.getByText('Check your internet connection and try again!')).toBeTruthy();
    documents.recover();
    // A failed look-up leaves the field usable and is not kept as an answer, so the same barcode
    // typed again sends new requests.
    await typeBarcode('3800000000441');
    expect(screen.getByText(openedText(RouteNames.PRODUCTDETAILS))).toBeTruthy();
  });

  it('says when nothing has the barcode, and refuses text that cannot be one', async () => {
    serveDocuments();
    await renderScanner();
    // Eight digits pass the barcode pattern, so this one is looked up and missed. `12 34` has a
    // space inside, which trimming does not remove, so it is refused before any request.
    await typeBarcode('12345678');
    expect(screen.getByText('No product on sale has this barcode.')).toBeTruthy();
    await typeBarcode('12 34');
    expect(screen.getByTestId('barcodeScanner.error')).toBeTruthy();
  });
});

describe('BarcodeScannerScreen with the camera refused for good', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
  });

  it.each([
    ['en', 'Open settings'],
    ['al', 'Hap cilësimet'],
  ] as const)(
    'in %s opens the app’s settings, and turns the camera on once it is allowed there',
    async (lang, name) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const returns: ((state: AppStateStatus) => void)[] = [];
      // Listeners are collected instead of registered, so the test can play the return from the
      // settings itself. The mocked `read` is a new function on each render, so the permission
      // hook may subscribe more than once.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
        returns.push(listener);
        return { remove: () => undefined } as NativeEventSubscription;
      });
      await renderScanner(lang);
      // The flash button is drawn only together with the camera, so it tells whether the camera is
      // showing.
      expect(screen.queryByTestId('barcodeScanner.flash')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name }));
      expect(openSettings).toHaveBeenCalledTimes(1);

      // Changing the variable alone does not change the screen; the `active` event below makes the
      // hook read the permission again.
      mockPermission = { granted: true, canAskAgain: true, status: 'granted' };
      await act(async () => returns.forEach((listener) => listener('active')));
      expect(screen.getByTestId('barcodeScanner.flash')).toBeTruthy();
      expect(screen.queryByTestId('barcodeScanner.notice')).toBeNull();
    },
  );

  it('keeps the typed field when the settings do not open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    await renderScanner();
    // The async act lets the rejected promise settle before the field is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(screen.getByTestId('barcodeScanner.input')).toBeTruthy();
  });
});

describe('BarcodeScannerScreen with the camera', () => {
  beforeEach(() => {
    mockPermission = { granted: true, canAskAgain: true, status: 'granted' };
  });

  it('acts once on a code read again and again, and reads again after "Scan again"', async () => {
    const documents = serveDocuments();
    await renderScanner();
    await act(async () => {
      // Both reads come before the screen can withdraw the handler, so the second must be stopped
      // by the gate or by the look-up already running.
      mockReportCode?.({ data: '12345678' });
      mockReportCode?.({ data: '12345678' });
    });
    // The store's offers, those for all stores and the new articles, once.
    expect(documents.asked).toHaveLength(3);
    expect(mockReportCode).toBeUndefined(); // no reading while the answer is shown
    // The button clears the gate as well as the status. Without that, the same code read within
    // 2000 ms would be taken for a repeat and the count would stay at 3.
    fireEvent.press(screen.getByText('Scan again'));
    await act(async () => mockReportCode?.({ data: '12345678' }));
    expect(documents.asked).toHaveLength(6);
  });
});

describe('createScanGate', () => {
  it('lets a code through once while it stays in view, and again after a quiet spell', () => {
    // The gate gets this variable as its clock, so the quiet spell is tested without waiting. The
    // read at 6000 comes 2200 after the one at 3800, past the limit of 2000, and gets through.
    let now = 0;
    const gate = createScanGate(() => now, 2000);
    const seen = [0, 100, 1900, 3800, 6000].map((t) => {
      now = t;
      return gate.accept('A');
    });
    // Reads at 100 and 1900 keep the code in view; 3800 is 1900 after the last read.
    expect(seen).toEqual([true, false, false, false, true]);
    // The clock still stands at 6000: another code needs no quiet spell.
    expect(gate.accept('B')).toBe(true);
  });
});
