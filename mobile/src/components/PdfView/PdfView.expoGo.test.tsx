/*
 * Drives PdfView where the native viewer cannot be loaded. With the mocks in place PdfDocument
 * falls back to PdfInSystemViewer, which reports the first page and hands the document to a mocked
 * share sheet. One test covers the automatic hand-over and the button, the other a refusal
 * followed by a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PdfView, type PdfViewTexts } from './PdfView';

// Expo Go from the stores: the native PDF view is not there, and loading it would end the app.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'storeClient' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use an outside variable only if
 * the name begins with `mock`.
 */
let mockPdfLoaded = false;
jest.mock('react-native-pdf', () => {
  mockPdfLoaded = true;
  throw new Error('react-native-pdf is not in Expo Go');
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => ({ localUri: 'file:///bundle/terms.pdf' }),
    }),
  },
}));

const texts: PdfViewTexts = {
  readFailed: 'The document could not be read.',
  tryAgain: 'Try again',
  documentLabel: 'Flyer',
  pageLabel: 'page',
  noText: 'This document has no text to read.',
  systemViewerNote: 'Opens in your phone’s viewer.',
  openInSystemViewer: 'Open the document',
};

const show = (source: Parameters<typeof PdfView>[0]['source']) =>
  renderWithProviders(
    <PdfView source={source} loadFailure={null} onRetry={jest.fn()} blurhash="L" texts={texts} />,
  );

describe('PdfView in Expo Go', () => {
  // Clears the recorded calls but keeps the default implementations, so sharing stays available.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'a downloaded flyer',
      { uri: 'file:///cache/pdfs/flyer-1.pdf' },
      'file:///cache/pdfs/flyer-1.pdf',
    ],
    ['the packaged terms', { asset: 7 }, 'file:///bundle/terms.pdf'],
  ])(
    'hands %s to the phone viewer once, with a note and a button for again',
    async (_, source, uri) => {
      show(source);

      expect(screen.getByText(texts.systemViewerNote)).toBeOnTheScreen();
      expect(screen.queryByTestId('pdfView.placeholder')).toBeNull();
      expect(mockPdfLoaded).toBe(false);
      // Showing the first page renders PdfView again with new callbacks, which reruns the viewer's
      // effect; its remembered source keeps the count at one.
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        uri,
        expect.objectContaining({ mimeType: 'application/pdf' }),
      );

      fireEvent.press(screen.getByRole('button', { name: texts.openInSystemViewer }));
      await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
    },
  );

  it('says the document could not be read when the phone cannot open it, and tries again', async () => {
    // Only the first answer is false; the retry gets the default true.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    show({ uri: 'file:///cache/pdfs/flyer-1.pdf' });

    expect(await screen.findByText(texts.readFailed)).toBeOnTheScreen();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    // Retrying clears the failure and mounts a new viewer that remembers no source, so the same
    // document opens by itself again.
    fireEvent.press(screen.getByRole('button', { name: texts.tryAgain }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  });
});
