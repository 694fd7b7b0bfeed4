import { useState } from 'react';
import { View } from 'react-native';

import type { PdfSource } from '../../services/pdf/pdfSource';
import { BlurPreview } from '../BlurredPicture';
import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { FailureNotice } from '../FailureNotice/FailureNotice';
import { Loading } from '../Loading/Loading';
import { PdfDocument } from './PdfDocument';
import { AppText } from '../AppText';

export interface PdfViewTexts {
  /** Shown when the document was fetched but cannot be read. */
  readFailed: string;
  tryAgain: string;
  /** The screen reader's name of the document. */
  documentLabel: string;
  /** The word before a page's number in its screen-reader name ("page"). */
  pageLabel: string;
  /** Said above a document whose pages are pictures without text. */
  noText: string;
  /** Where the app has no PDF view (Expo Go): why the document opens in the phone's viewer. */
  systemViewerNote: string;
  /** The button that opens it there again. */
  openInSystemViewer: string;
}

export interface PdfViewProps {
  /** The document; null while it is being fetched. */
  source: PdfSource | null;
  /** The shopper's text for a document that could not be fetched; null when none failed. */
  loadFailure: string | null;
  /** Fetches the document again after a failure. */
  onRetry: () => void;
  /** BlurHash text of the placeholder shown until the first page is drawn. */
  blurhash: string;
  texts: PdfViewTexts;
  /** Free space below the last page. */
  bottomSpace?: number;
  testID?: string;
}

/**
 * A PDF document filling its parent: a blurred placeholder with a spinner until the first page is
 * drawn, and a message with "try again" instead of an endless spinner when it cannot be shown.
 */
export function PdfView({
  source,
  loadFailure,
  onRetry,
  blurhash,
  texts,
  bottomSpace = 112,
  testID = 'pdfView',
}: PdfViewProps) {
  const styles = useStyles();
  // Kept per document, so that a new one (another language) starts with the placeholder again.
  const [shown, setShown] = useState<PdfSource | null>(null);
  const [unreadable, setUnreadable] = useState<PdfSource | null>(null);
  const [textless, setTextless] = useState<PdfSource | null>(null);
  const failure = loadFailure ?? (source && unreadable === source ? texts.readFailed : null);
  const isShown = source !== null && shown === source;

  if (failure) {
    return (
      <FailureNotice
        text={failure}
        retryText={texts.tryAgain}
        onRetry={() => {
          setUnreadable(null);
          onRetry();
        }}
        style={styles.failure}
        testID={`${testID}.failure`}
      />
    );
  }

  return (
    <View style={styles.fill} testID={testID}>
      {source && textless === source ? (
        <AppText scaling="free" style={styles.noText} testID={`${testID}.noText`}>
          {texts.noText}
        </AppText>
      ) : null}
      {source && (
        <PdfDocument
          source={source}
          bottomSpace={bottomSpace}
          accessibilityLabel={texts.documentLabel}
          pageLabel={texts.pageLabel}
          systemViewerNote={texts.systemViewerNote}
          openInSystemViewerLabel={texts.openInSystemViewer}
          onFirstPage={() => setShown(source)}
          onNoText={() => setTextless(source)}
          onError={() => setUnreadable(source)}
        />
      )}
      {!isShown && (
        <View style={styles.cover} testID={`${testID}.placeholder`}>
          <BlurPreview blurhash={blurhash} />
          <Loading testID={`${testID}.loading`} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  fill: { flex: 1, backgroundColor: colors.surface },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  failure: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
  noText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    backgroundColor: colors.background,
  },
}));
