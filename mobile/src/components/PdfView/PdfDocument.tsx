import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { recordError } from '../../services/errorReporting';
import type { PdfDocumentProps } from './PdfDocument.types';

/** The phone's native PDF viewer: pages, scrolling and pinch-to-zoom are its own. */
export function PdfDocument({
  source,
  accessibilityLabel,
  onFirstPage,
  onError,
}: PdfDocumentProps) {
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
