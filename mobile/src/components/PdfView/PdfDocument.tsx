import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../services/errorReporting';
import { loadNativePdf, type NativePdf } from './nativePdf';
import type { PdfDocumentProps } from './PdfDocument.types';
import { PdfInSystemViewer } from './PdfInSystemViewer';

const nativePdf = loadNativePdf();

/**
 * The phone's native PDF viewer (pages, scrolling and pinch-to-zoom are its own), or the phone's
 * system viewer where the app was started without it (Expo Go).
 */
export function PdfDocument(props: PdfDocumentProps) {
  if (nativePdf === null) return <PdfInSystemViewer {...props} />;
  return <BuiltInPdf {...props} Pdf={nativePdf} />;
}

function BuiltInPdf({
  source,
  accessibilityLabel,
  onFirstPage,
  onError,
  Pdf,
}: PdfDocumentProps & { Pdf: NativePdf }) {
  // Documents reach the viewer as local files (downloads are cached first) or packaged assets.
  const pdfSource = 'asset' in source ? source.asset : 'uri' in source ? { uri: source.uri } : null;
  const isBytes = pdfSource === null;
  useEffect(() => {
    if (isBytes) onError(new Error('The phone viewer opens files, not bytes'));
  }, [isBytes, onError]);
  if (pdfSource === null) return null;
  return (
    <View style={styles.pdf} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={pdfSource}
        style={styles.pdf}
        // Certificates are checked like for every other request.
        trustAllCerts={false}
        renderActivityIndicator={() => <></>}
        onLoadComplete={() => onFirstPage()}
        onError={(error) => {
          recordError('pdfViewer', error);
          onError(error);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
