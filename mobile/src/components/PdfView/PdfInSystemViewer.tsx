import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { recordError } from '../../services/errorReporting';
import { openInSystemViewer } from '../../services/pdf/openInSystemViewer';
import { fonts, makeStyles } from '../../theme';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { CAPPED_FONT_SCALE } from '../textScale';
import type { PdfDocumentProps } from './PdfDocument.types';

/**
 * Where the app has no PDF view of its own (Expo Go): a short note, the document handed once to
 * the phone's viewer, and a button to open it there again.
 */
export function PdfInSystemViewer({
  source,
  accessibilityLabel,
  systemViewerNote,
  openInSystemViewerLabel,
  onFirstPage,
  onError,
}: PdfDocumentProps) {
  const styles = useStyles();
  const open = useCallback(() => {
    openInSystemViewer(source, accessibilityLabel).catch((error: unknown) => {
      recordError('pdfSystemViewer', error);
      onError(error);
    });
  }, [source, accessibilityLabel, onError]);

  // Once per document: the note replaces the placeholder and the viewer opens by itself.
  const opened = useRef<typeof source | null>(null);
  useEffect(() => {
    if (opened.current === source) return;
    opened.current = source;
    onFirstPage();
    open();
  }, [source, onFirstPage, open]);

  return (
    <View style={styles.block} testID="pdfView.systemViewer">
      <Text style={styles.note} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {systemViewerNote}
      </Text>
      <PrimaryButton
        title={openInSystemViewerLabel}
        onPress={open}
        style={styles.open}
        testID="pdfView.systemViewer.open"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  note: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
  open: { alignSelf: 'stretch' },
}));
