import type { PdfSource } from '../../services/pdf/pdfSource';

export interface PdfDocumentProps {
  source: PdfSource;
  /** Free space below the last page. */
  bottomSpace: number;
  accessibilityLabel: string;
  /** The word before a page's number in its screen-reader name. */
  pageLabel: string;
  /** Where the app has no PDF view (Expo Go): why the document opens in the phone's viewer. */
  systemViewerNote: string;
  /** The button that opens it there again. */
  openInSystemViewerLabel: string;
  /** Called once the first page is drawn. */
  onFirstPage: () => void;
  /** Called once every page is drawn and none carries text: the document is pictures only. */
  onNoText?: () => void;
  /** Called when the document cannot be read. */
  onError: (error: unknown) => void;
}
