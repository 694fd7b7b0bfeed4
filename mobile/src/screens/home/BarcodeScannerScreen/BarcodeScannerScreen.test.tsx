import type { Article, DocumentSnapshot } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { RouteNames } from '../../../navigation/routeNames';
import { documentsApi } from '../../../services/api/documents';
import { BarcodeScannerScreen } from './BarcodeScannerScreen';
import { createScanGate } from './scanGate';

// The camera reports codes through the handler it was last given.
let mockReportCode: ((result: { data: string }) => void) | undefined;
let mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
jest.mock('expo-camera', () => ({
  CameraView: (props: { onBarcodeScanned?: (result: { data: string }) => void }) => {
    mockReportCode = props.onBarcodeScanned;
    return null;
  },
  useCameraPermissions: () => [mockPermission, jest.fn(async () => mockPermission)],
}));

const cheese: Article = { articleId: 44, articleDescription: 'Djathë', barcode: '3800000000441' };

/** Serves the document API; records each query's collection and conditions. */
function serve(offers: Article[], newArticles: Article[] = []) {
  const asked: [string, object][] = [];
  jest.spyOn(documentsApi, 'query').mockImplementation(async (name, where = {}) => {
    asked.push([name, where]);
    const docs = (name === 'offers' ? offers : newArticles).filter((doc) =>
      Object.entries(where).every(([f, v]) => (doc as unknown as Record<string, unknown>)[f] === v),
    );
    return {
      kind: 'ok',
      data: docs.map((data, i) => ({ id: String(i), data }) as unknown as DocumentSnapshot),
    } as never;
  });
  return asked;
}

const Stack = createNativeStackNavigator();

async function renderScanner() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BARCODESCANNER} component={BarcodeScannerScreen} />
        <Stack.Screen name={RouteNames.PRODUCTDETAILS}>
          {({ route }) => <Text>details of {(route.params as Article).articleDescription}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { langReducer: { lang: 'en' }, storeReducer: { store: { id: 7 } } } },
  );
  await act(async () => {});
}

async function typeBarcode(text: string) {
  fireEvent.changeText(screen.getByTestId('barcodeScanner.input'), text);
  fireEvent.press(screen.getByTestId('barcodeScanner.find'));
  await act(async () => {});
}

afterEach(() => {
  jest.restoreAllMocks();
  mockReportCode = undefined;
});

describe('BarcodeScannerScreen without a camera permission', () => {
  beforeEach(() => {
    mockPermission = { granted: false, canAskAgain: false, status: 'denied' };
  });

  it("says so and opens the product of a typed barcode, asking the store's offers first", async () => {
    const asked = serve([], [cheese]);
    await renderScanner();
    expect(screen.getByText('The camera is not allowed. Type the barcode below.')).toBeTruthy();
    await typeBarcode(' 3800000000441 ');
    expect(screen.getByText('details of Djathë')).toBeTruthy();
    expect(asked).toEqual([
      ['offers', { barcode: '3800000000441', organisationId: 7 }],
      ['newArticles', { barcode: '3800000000441' }],
    ]);
  });

  it('says when nothing has the barcode, and refuses text that cannot be one', async () => {
    serve([]);
    await renderScanner();
    await typeBarcode('12345678');
    expect(screen.getByText('No product on sale has this barcode.')).toBeTruthy();
    await typeBarcode('12 34');
    expect(screen.getByTestId('barcodeScanner.error')).toBeTruthy();
  });
});

describe('BarcodeScannerScreen with the camera', () => {
  beforeEach(() => {
    mockPermission = { granted: true, canAskAgain: true, status: 'granted' };
  });

  it('acts once on a code read again and again, and reads again after "Scan again"', async () => {
    const asked = serve([]);
    await renderScanner();
    await act(async () => {
      mockReportCode?.({ data: '12345678' });
      mockReportCode?.({ data: '12345678' });
    });
    expect(asked).toHaveLength(2); // the offer query and the new-article query, once
    expect(mockReportCode).toBeUndefined(); // no reading while the answer is shown
    fireEvent.press(screen.getByText('Scan again'));
    await act(async () => mockReportCode?.({ data: '12345678' }));
    expect(asked).toHaveLength(4);
  });
});

describe('createScanGate', () => {
  it('lets a code through once while it stays in view, and again after a quiet spell', () => {
    let now = 0;
    const gate = createScanGate(() => now, 2000);
    const seen = [0, 100, 1900, 3800, 6000].map((t) => {
      now = t;
      return gate.accept('A');
    });
    // Reads at 100 and 1900 keep the code in view; 3800 is 1900 after the last read.
    expect(seen).toEqual([true, false, false, false, true]);
    expect(gate.accept('B')).toBe(true);
  });
});
