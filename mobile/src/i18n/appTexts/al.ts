import type { AppTextsCatalogue } from './types';

/**
 * The app's own Albanian texts. Typed against the English keys, so a missing or stray key fails
 * to compile.
 */
export const al: AppTextsCatalogue = {
  account: {
    companyLogo: 'Karvona',
    settings: 'Cilësimet',
    showPassword: 'Shfaq fjalëkalimin',
    hidePassword: 'Fshih fjalëkalimin',
    citiesFailed: 'Qytetet nuk u ngarkuan dot.',
    tryAgain: 'Provo përsëri',
    codeLabel: 'Kodi me gjashtë shifra',
    changeNumber: 'Ndrysho numrin',
  },
  failures: {
    passwordsDoNotMatch: 'Fjalëkalimet nuk përputhen!',
    termsNotAccepted: 'Ju lutem pranoni termat dhe kushtet!',
    sameNumber: 'Ky është tashmë numri juaj i telefonit!',
  },
  barcodeScannerScreen: {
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
  },
  listScreen: {
    markPickedUp: 'Shëno si të marrë',
    unmarkPickedUp: 'Hiqe shënimin',
    share: 'Ndaje listën',
    copied: 'Lista u kopjua. Ngjite aty ku do ta dërgosh.',
    shareFailed: 'Lista nuk u nda dot.',
  },
  voucherScreen: {
    signInPrompt: 'Kyçuni për të parë kuponat dhe kartat dhuratë dhe për të paguar me to në arkë.',
    signIn: 'Kyçu',
    savedCopy: 'Pa lidhje. Shfaqen siç u ngarkuan më',
    updatingCopy: 'Po përditësohen. Deri atëherë shfaqen siç u ngarkuan më',
    noVouchers: 'Ende nuk keni kupona.',
    noGiftCards: 'Ende nuk keni karta dhuratë.',
    giftCardCode: 'Kodi i kartës dhuratë',
    add: 'Shto',
    shareTitle: 'Shpërndaj kartën dhuratë',
    shareToNumber: 'Dërgoje te një numër telefoni',
    shareAsPicture: 'Shpërndaje si fotografi',
    close: 'Mbyll',
    barcode: 'Barkodi',
    qrCode: 'Kodi QR',
    giftCardPicture: 'Kartë dhuratë',
  },
  eflyerScreen: {
    loadFailed: 'Fletushkat nuk u ngarkuan dot.',
    tryAgain: 'Provo përsëri',
  },
  pdfViewer: {
    loadFailed: 'Dokumenti nuk u hap dot.',
    readFailed: 'Dokumenti nuk u lexua dot.',
    tryAgain: 'Provo përsëri',
    flyerDocument: 'Fletushka',
    termsDocument: 'Kushtet e përdorimit',
    page: 'faqja',
  },
  retry: {
    tryAgain: 'Provo përsëri',
  },
  session: {
    ended: 'Seanca juaj ka përfunduar. Ju lutem kyçuni përsëri.',
  },
  billScreen: {
    tryAgain: 'Provo përsëri',
    billLabel: 'Fatura',
  },
  billDetailsScreen: {
    rate: 'Vlerëso këtë blerje',
    tryAgain: 'Provo përsëri',
  },
  helpScreen: {
    sendFailed: 'Mesazhi nuk u dërgua dot. Provo përsëri.',
    sending: 'Po dërgohet…',
    charactersLeft: 'karaktere të mbetura',
  },
  helpDeskScreen: {
    send: 'Dërgo',
    notSent: 'Nuk u dërgua. Prek për ta dërguar përsëri.',
    sending: 'Po dërgohet…',
    loadFailed: 'Mesazhet nuk u ngarkuan dot.',
    tryAgain: 'Provo përsëri',
    empty: 'Na shkruani dhe ndihma do t’ju përgjigjet këtu.',
    you: 'Ju',
    helpDesk: 'Qendra e ndihmës',
  },
  ratingScreen: {
    signInNeeded: 'Hyni në llogari për të vlerësuar blerjen.',
    signIn: 'Hyr',
    close: 'Mbyll',
    done: 'Në rregull',
    charactersLeft: 'karaktere të mbetura',
  },
};
