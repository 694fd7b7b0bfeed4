// Written from routeTable.ts by `npm run write-screens -w mobile`: change the table, not this file.
// Every screen of the stacks. Phones have the whole app on disk, so they take them as they
// are; the web loads all but the first with their code when first opened (lazyScreens.web.ts).
export { AccountScreen } from '../screens/profile/AccountScreen/AccountScreen';
export { ArticleScreen } from '../screens/home/ArticleScreen/ArticleScreen';
export { BarcodeScannerScreen } from '../screens/home/BarcodeScannerScreen/BarcodeScannerScreen';
export { BillDetailsScreen } from '../screens/profile/BillDetailsScreen/BillDetailsScreen';
export { BillScreen } from '../screens/profile/BillScreen/BillScreen';
export { ChangeNumberScreen } from '../screens/profile/ChangeNumberScreen/ChangeNumberScreen';
export { ConfirmNumberScreen } from '../screens/profile/ConfirmNumberScreen/ConfirmNumberScreen';
export { EFlyerScreen } from '../screens/eflyer/EFlyerScreen/EFlyerScreen';
export { GiftCardQrCodeScreen } from '../screens/voucher/GiftCardQrCodeScreen/GiftCardQrCodeScreen';
export { GroupScreen } from '../screens/home/GroupScreen/GroupScreen';
export { HelpDeskScreen } from '../screens/profile/HelpDeskScreen/HelpDeskScreen';
export { HelpScreen } from '../screens/profile/HelpScreen/HelpScreen';
export { HomeScreen } from '../screens/home/HomeScreen/HomeScreen';
export { ListScreen } from '../screens/home/ListScreen/ListScreen';
export { LocationsScreen } from '../screens/profile/LocationsScreen/LocationsScreen';
export { PdfViewerScreen } from '../screens/eflyer/PdfViewerScreen/PdfViewerScreen';
export { PersonalInfoScreen } from '../screens/profile/PersonalInfoScreen/PersonalInfoScreen';
export { ProductDetailsScreen } from '../screens/home/ProductDetailsScreen/ProductDetailsScreen';
export { ProfileQrCodeScreen } from '../screens/profile/ProfileQrCodeScreen/ProfileQrCodeScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen/ProfileScreen';
export { RatingScreen } from '../screens/profile/RatingScreen/RatingScreen';
export { SettingsScreen } from '../screens/profile/SettingsScreen/SettingsScreen';
export { StoreScreen } from '../screens/home/StoreScreen/StoreScreen';
export { TermsAndConditionsScreen } from '../screens/profile/TermsAndConditionsScreen/TermsAndConditionsScreen';
export { VoucherQrCodeScreen } from '../screens/voucher/VoucherQrCodeScreen/VoucherQrCodeScreen';
export { VoucherScreen } from '../screens/voucher/VoucherScreen/VoucherScreen';
