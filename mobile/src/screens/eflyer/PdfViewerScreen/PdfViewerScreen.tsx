/*
 * Draws one flyer's PDF from the link in the route's parameters. The link goes to
 * `usePdfDocument`, and that query's state is handed on to `PdfView`: its data as the source, its
 * error turned into words for the shopper, its `refetch` as the retry. A flyer without a link ends
 * in the same failure display as a download that failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { PdfView } from '../../../components/PdfView/PdfView';
import { Title } from '../../../components/Title/Title';
import { useAppTexts } from '../../../i18n';
import type { RouteNames } from '../../../navigation/routeNames';
import type { EFlyerStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { usePdfDocument } from '../../../services/pdf/usePdfDocument';
import { makeStyles, space } from '../../../theme';

/** The placeholder drawn while a flyer's first page loads. */
export const FLYER_PDF_BLURHASH =
  '|8O{T+yD9uRj-VNFbbt5kW00-;I;s.sTW.NGxGM{0W%MIpslo0RjtRM|WA19S5I;R*soS4I:xai}0hx]adr?xabIX9ofWTnDtSo}s;$*o}bvxGRQUH%LSwi_nOWURjxZxtVI-;E2V@V@axt5WYoeOsxuENt8n,jbbHs:jF';

type Props = NativeStackScreenProps<EFlyerStackParamList, typeof RouteNames.PDFVIEWER>;

/** One flyer's PDF, kept a day for reading again without a connection. */
export function PdfViewerScreen({ route }: Props) {
  const styles = useStyles();
  const texts = useAppTexts('pdfViewer');
  const a11y = useAppTexts('accessibility');
  const failureText = useFailureText();
  // Null when the route came without parameters or without a link; the hook is still called then,
  // since hooks must run on every render.
  const url = route.params?.pdfLink ?? null;
  const document = usePdfDocument(url);

  // Null means nothing has failed, so while the document loads `PdfView` gets neither a source nor
  // a failure. The missing link is checked first: its message then doesn't depend on what state
  // the query is in without an address.
  let loadFailure: string | null = null;
  if (!url) loadFailure = texts.loadFailed;
  else if (document.isError) loadFailure = failureText(document.error, texts.loadFailed);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="pdfViewer.screen">
      <BackHeader />
      <Title name={texts.flyerDocument} style={styles.title} />
      <PdfView
        source={document.data ?? null}
        loadFailure={loadFailure}
        onRetry={() => void document.refetch()}
        blurhash={FLYER_PDF_BLURHASH}
        texts={{
          readFailed: texts.readFailed,
          tryAgain: texts.tryAgain,
          documentLabel: texts.flyerDocument,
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
