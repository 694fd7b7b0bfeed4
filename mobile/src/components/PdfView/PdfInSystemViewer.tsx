import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { recordError } from '../../services/errorReporting';
import { openInSystemViewer } from '../../services/pdf/openInSystemViewer';
import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../theme';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import type { PdfDocumentProps } from './PdfDocument.types';
import { AppText } from '../AppText';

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
      <AppText style={styles.note}>{systemViewerNote}</AppText>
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
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._4xl,
    gap: space._2xl,
  },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xl,
    textAlign: 'center',
    color: colors.text,
  },
  open: { alignSelf: 'stretch' },
}));
