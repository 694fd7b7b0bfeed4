import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../services/errorReporting';
import { loadNativePdf, type NativePdf } from './nativePdf';
import type { PdfDocumentProps } from './PdfDocument.types';
import { PdfInSystemViewer } from './PdfInSystemViewer';
import { useLocalPdfFile } from './useLocalPdfFile';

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
  const reportError = useCallback(
    (error: unknown) => {
      recordError('pdfViewer', error);
      onError(error);
    },
    [onError],
  );
  // Downloads reach the viewer as cached files, packaged documents once copied out of the app.
  const file = useLocalPdfFile(source, reportError);
  if (file === null) return null;
  return (
    <View style={styles.pdf} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri: file }}
        style={styles.pdf}
        // Certificates are checked like for every other request.
        trustAllCerts={false}
        renderActivityIndicator={() => <></>}
        onLoadComplete={() => onFirstPage()}
        onError={reportError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
