/**
 * Every route of the app by name. Notifications and carousel items carry these texts too, so
 * they must stay exactly as they are.
 */
export const RouteNames = Object.freeze({
  HOME_TAB: 'Home',
  HOME: 'HomeScreen',
  ARTICLE: 'Article',
  LIST: 'List',
  PRODUCTDETAILS: 'ProductDetails',
  STORE: 'Store',
  GROUP: 'Group',
  BARCODESCANNER: 'BarcodeScanner',
  PROFILE_TAB: 'Profile',
  PROFILE: 'ProfileScreen',
  ACCOUNT: 'Account',
  PROFILEQRCODE: 'ProfileQrCode',
  PERSONALINFO: 'PersonalInfo',
  LOCATIONS: 'Locations',
  BILL: 'Bill',
  BILLDETAILS: 'BillDetailsScreen',
  RATING: 'Rating',
  CONFIRMNUMBER: 'ConfirmNumber',
  CHANGENUMBER: 'ChangeNumber',
  SETTINGS: 'Settings',
  VOUCHER_TAB: 'Voucher',
  VOUCHER: 'VoucherScreen',
  VOUCHERQRCODE: 'VoucherQrCode',
  GIFT_CARD_QRCODE: 'GiftCardQrCode',
  EFLYER_TAB: 'EFlyer',
  EFLYER: 'EFlyerScreen',
  PDFVIEWER: 'PdfViewer',
  HELP: 'HELP',
  LOGIN_ROUTE: 'Login',
  REGISTER_ROUTE: 'Register',
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
  HELP_DESK: 'HelpDesk',
  GIFT_CARD_ROUTE: 'GiftCard',
} as const);

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
