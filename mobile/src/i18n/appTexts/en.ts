/**
 * The app's own English texts, by screen section: texts that its screens show beyond those of the
 * design's catalogue (../en.ts), which keeps a fixed set of keys. This one sets the keys that the
 * Albanian texts are checked against.
 */
export const en = {
  account: {
    // Screen-reader names of controls that show an icon only, and texts the catalogue lacks.
    companyLogo: 'Karvona',
    settings: 'Settings',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    citiesFailed: 'The cities could not be loaded.',
    tryAgain: 'Try again',
    codeLabel: 'Six-digit code',
    changeNumber: 'Change the number',
    triesLeft: '{count} tries left.',
    oneTryLeft: '1 try left.',
    stepEnded: 'This confirmation has ended. Please start again.',
    startAgain: 'Start again',
  },
  failures: {
    // Texts of backend error codes that the design's catalogue has no message for; keys equal codes.
    passwordsDoNotMatch: 'The passwords do not match!',
    termsNotAccepted: 'Please accept the terms and conditions!',
    sameNumber: 'This is already your phone number!',
    serviceUnavailable: 'The service is busy right now. Try again in a moment.',
    billAlreadyRated: 'You have already rated this purchase.',
    billNotFound: 'This bill was not found.',
    // Failures on the phone itself (`AppFailure`).
    pictureNotSaved: 'The picture could not be saved on the phone. Free some space and try again.',
    pictureNotShared: 'The picture could not be made. Try again.',
  },
  barcodeScannerScreen: {
    askPermission: 'Allow the camera',
    permissionRequest: 'Allow the camera to scan a barcode, or type it below.',
    noCamera: 'There is no camera to scan with here. Type the barcode below.',
    permissionDenied: 'The camera is not allowed. Type the barcode below.',
    // On a phone that will not ask again: the button opens the app's settings.
    permissionBlocked:
      'The camera is not allowed. Allow it in the app’s settings to scan, or type the barcode below.',
    openSettings: 'Open settings',
    typePlaceholder: 'Type the barcode',
    find: 'Find',
    looking: 'Looking for the product…',
    notFound: 'No product on sale has this barcode.',
    scanAgain: 'Scan again',
    lookupFailed: 'The product could not be looked up. Try again.',
    invalidBarcode: 'Type the barcode: up to 48 digits or letters, without spaces.',
    flashOn: 'Turn the flash on',
    flashOff: 'Turn the flash off',
  },
  listScreen: {
    // Screen-reader names of the row's pick-up action and of the header's share button.
    markPickedUp: 'Mark as picked up',
    unmarkPickedUp: 'Mark as not picked up',
    // Read after a row's name once it is picked up.
    pickedUp: 'picked up',
    share: 'Share the list',
    copied: 'The list was copied. Paste it where you want to send it.',
    shareFailed: 'The list could not be shared.',
  },
  profileQrCodeScreen: {
    barcode: 'Loyalty card barcode',
    qrCode: 'Loyalty card QR code',
    noCard: 'There is no loyalty card to show here. Sign in to see yours.',
  },
  locationsScreen: {
    openFailed: 'The location could not be opened.',
  },
  personalInfoScreen: {
    changeNumber: 'Change phone number',
    loadFailed: 'Your data could not be loaded.',
    tryAgain: 'Try again',
    noChanges: 'Nothing has changed.',
    citiesFailed: 'The list of cities could not be loaded. Try again later.',
    clearDate: 'Clear the birthdate',
    openCalendar: 'Choose the birthdate in a calendar',
  },
  settingsScreen: {
    themeSystem: 'As on the phone',
    themeLight: 'Light',
    themeDark: 'Dark',
    languageAl: 'Shqip',
    languageEn: 'English',
    signInAgain: 'Sign in again',
  },
  alerts: {
    title: 'Notifications',
    favouriteOffers: 'My favourites on offer',
    favouriteOffersHint: 'When a favourite goes on offer at your store.',
    expiryReminders: 'Vouchers and gift cards about to expire',
    expiryRemindersHint: 'Three days and one day before the end.',
    helpDesk: 'Help-desk answers',
    helpDeskHint: 'When the help desk writes back to you.',
    signInForMore:
      'Sign in to be reminded of expiring vouchers and gift cards and to hear from the help desk.',
    quietHours: 'Quiet hours',
    quietHoursHint: 'Messages that come in these hours wait until they end.',
    quietFrom: 'From',
    quietTo: 'Until',
    whyTitle: 'Allow notifications?',
    why: 'Karvona sends you only what you turn on here: a favourite on offer, a voucher about to expire, an answer from the help desk.',
    whyContinue: 'Continue',
    whyLater: 'Not now',
    refusedTitle: 'Notifications are off',
    refused:
      "Notifications for Karvona are turned off on this phone, so the alert stays off. Allow them in the phone's settings, then turn it on again.",
    refusedWeb:
      "This browser blocks notifications from this site, so the alert stays off. Allow them in the site's settings, then turn it on again.",
    openSettings: 'Open settings',
    close: 'Close',
    pending:
      'Not registered for notifications yet. The app tries again on its next start, when it is back online, or at your next change.',
    unsupported: 'This device cannot receive notifications from the app.',
    notAsked: 'Notifications are not allowed on this device yet.',
    allow: 'Allow notifications',
    blocked:
      'Notifications are blocked on this device. Allow them in its settings to receive these alerts.',
  },
  voucherScreen: {
    signInPrompt: 'Sign in to see your vouchers and gift cards and pay with them at the till.',
    signIn: 'Sign in',
    // Followed by the day and time the lists were loaded.
    savedCopy: 'No connection. Shown as loaded on',
    updatingCopy: 'Updating. Until then shown as loaded on',
    noVouchers: 'You have no vouchers yet.',
    noGiftCards: 'You have no gift cards yet.',
    giftCardCode: 'Code of the gift card',
    add: 'Add',
    shareTitle: 'Share the gift card',
    shareToNumber: 'Send it to a phone number',
    shareAsPicture: 'Share it as a picture',
    close: 'Close',
    // Screen-reader names of the codes and the card picture.
    barcode: 'Barcode',
    qrCode: 'QR code',
    giftCardPicture: 'Gift card',
    alreadyYours: 'This gift card is already yours.',
    // The header's count on the gift-cards page, after "Total" and the number.
    giftCardCounted: 'gift card',
    giftCardsCounted: 'gift cards',
  },
  eflyerScreen: {
    loadFailed: 'The flyers could not be loaded.',
    tryAgain: 'Try again',
    // The count after "Total 1"; the catalogue has the plural only.
    flyer: 'flyer',
  },
  pdfViewer: {
    loadFailed: 'The document could not be opened.',
    readFailed: 'The document could not be read.',
    tryAgain: 'Try again',
    flyerDocument: 'Flyer',
    termsDocument: 'Terms and conditions',
    page: 'page',
    systemViewerNote:
      'This version of the app cannot show documents itself, so it opens them in your phone’s viewer.',
    openInSystemViewer: 'Open the document',
  },
  screenError: {
    title: 'Something went wrong',
    text: 'This screen could not be shown. Please try again.',
    tryAgain: 'Try again',
  },
  retry: {
    tryAgain: 'Try again',
  },
  session: {
    ended: 'Your session has ended. Please sign in again.',
  },
  billScreen: {
    tryAgain: 'Try again',
    billLabel: 'Bill',
  },
  billDetailsScreen: {
    rate: 'Rate this purchase',
    tryAgain: 'Try again',
  },
  helpScreen: {
    sendFailed: 'The message could not be sent. Try again.',
    sending: 'Sending…',
    charactersLeft: 'characters left',
  },
  helpDeskScreen: {
    send: 'Send',
    notSent: 'Not sent. Tap to send again.',
    sending: 'Sending…',
    loadFailed: 'The messages could not be loaded.',
    tryAgain: 'Try again',
    empty: 'Write to us and the help desk will answer here.',
    you: 'You',
    helpDesk: 'Help desk',
    remove: 'Remove',
    olderFailed: 'Earlier messages could not be loaded.',
    loadingOlder: 'Loading earlier messages',
  },
  ratingScreen: {
    signInNeeded: 'Sign in to rate your purchase.',
    signIn: 'Sign in',
    close: 'Close',
    done: 'Done',
    charactersLeft: 'characters left',
  },
  accessibility: {
    // Names that screen readers read for controls that show no words.
    tabList: 'Main sections',
    carouselPage: 'Offer {page} of {count}',
    carouselPosition: 'Page {page} of {count}',
    adCard: 'Advertised offer',
    loading: 'Loading',
    closeList: 'Close the list',
    scanBarcode: 'Scan a barcode',
    favourite: 'Favourite: {product}',
    close: 'Close',
    clear: 'Clear',
    clearDate: 'Clear the date',
    previous: 'Previous',
    next: 'Next',
    oldPrice: 'Old price',
    offerPrice: 'Offer price',
    voucher: '{value}, valid until {date}',
    voucherNoDate: '{value}, no end date',
    pause: 'Pause the offers',
    play: 'Play the offers',
    leadsToFlyers: 'opens the flyers',
    leadsToGroup: 'opens a group of offers',
    leadsToProduct: 'opens a product',
    leadsToVouchers: 'opens your vouchers',
    leadsToApp: 'opens a screen of the app',
    leadsOutside: 'opens a page outside the app',
    noDocumentText:
      'This document has no text that a screen reader can read; it is shown as pictures only.',
    documentText: 'Text of page {page}',
  },
  webPage: {
    description:
      "Karvona's offers of the day at your store, your list, loyalty card, vouchers and e-flyers.",
  },
};
