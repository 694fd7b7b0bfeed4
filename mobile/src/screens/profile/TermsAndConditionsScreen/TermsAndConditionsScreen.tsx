import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { PdfView } from '../../../components/PdfView/PdfView';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { makeStyles, space } from '../../../theme';
import { termsDocument } from './termsDocument';

/** The placeholder drawn while the terms' first page loads. */
export const TERMS_PDF_BLURHASH =
  '|6S?DV00WB~q~q_3xvxuWA-;t7ofWBRjRjayofof%MxuofM{M{RjWBayj[-;t7WBRjRjofofayWBxut7ofRjRjRjWBf6j[%Mayofofj[ayWBWBfQxut7fPRjRjWBj[a|ay%Mazayayj[ofofa|WCj[j[kCj[ayWBayayay';

/** The chain's terms and conditions, packaged with the app, in the shopper's language. */
export function TermsAndConditionsScreen() {
  const styles = useStyles();
  const lang = useAppSelector((s) => s.langReducer.lang);
  const texts = useAppTexts('pdfViewer');
  const a11y = useAppTexts('accessibility');
  const { strings: profileTexts } = useLang('profileScreen');
  // A new source object only when the language changes, so the document is not opened again.
  const asset = termsDocument(lang);
  const source = useMemo(() => ({ asset }), [asset]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="terms.screen">
      <BackHeader />
      <Title name={profileTexts.termsConditions} style={styles.title} />
      <PdfView
        source={source}
        loadFailure={null}
        // A packaged document cannot be fetched anew; "try again" only opens it once more.
        onRetry={() => undefined}
        blurhash={TERMS_PDF_BLURHASH}
        texts={{
          readFailed: texts.readFailed,
          tryAgain: texts.tryAgain,
          documentLabel: texts.termsDocument,
          pageLabel: texts.page,
          noText: a11y.noDocumentText,
          systemViewerNote: texts.systemViewerNote,
          openInSystemViewer: texts.openInSystemViewer,
        }}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { marginHorizontal: space._2xl, marginBottom: space.md },
}));
