import type { Lang } from '../../../i18n';

// The catalogue's `barcodeScannerScreen` section holds only the title; the scanner's other
// messages live here, in both languages, until the catalogue takes them in.
const en = {
  askPermission: 'Allow the camera',
  permissionRequest: 'Allow the camera to scan a barcode, or type it below.',
  noCamera: 'There is no camera to scan with here. Type the barcode below.',
  permissionDenied: 'The camera is not allowed. Type the barcode below.',
  typePlaceholder: 'Type the barcode',
  find: 'Find',
  looking: 'Looking for the product…',
  notFound: 'No product on sale has this barcode.',
  scanAgain: 'Scan again',
  lookupFailed: 'The product could not be looked up. Try again.',
  invalidBarcode: 'Type the barcode: up to 48 digits or letters, without spaces.',
  flashOn: 'Turn the flash on',
  flashOff: 'Turn the flash off',
};

export type ScannerTexts = typeof en;

const al: ScannerTexts = {
  askPermission: 'Lejo kamerën',
  permissionRequest: 'Lejo kamerën për të skanuar një barkod, ose shkruaje më poshtë.',
  noCamera: 'Këtu nuk ka kamerë për të skanuar. Shkruaj barkodin më poshtë.',
  permissionDenied: 'Kamera nuk lejohet. Shkruaj barkodin më poshtë.',
  typePlaceholder: 'Shkruaj barkodin',
  find: 'Kërko',
  looking: 'Po kërkohet produkti…',
  notFound: 'Asnjë produkt në shitje nuk e ka këtë barkod.',
  scanAgain: 'Skano përsëri',
  lookupFailed: 'Produkti nuk u kërkua dot. Provo përsëri.',
  invalidBarcode: 'Shkruaj barkodin: deri në 48 shifra ose shkronja, pa hapësira.',
  flashOn: 'Ndiz blicin',
  flashOff: 'Fik blicin',
};

/** The scanner's messages in the app's language (Albanian for every code but "en"). */
export function scannerTexts(lang: Lang | string): ScannerTexts {
  return lang === 'en' ? en : al;
}
