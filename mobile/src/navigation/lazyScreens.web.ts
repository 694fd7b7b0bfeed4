// Written from routeTable.ts by `npm run write-screens -w mobile`: change the table, not this file.
import { loadTabView } from '../components/SwipeTabs/tabViewLibrary';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// The first screen comes with the start bundle; every other one is a chunk of its own, loaded
// when first opened (and all of them once the page is idle after start). A module that two of
// these chunks share goes into the start bundle, so a library only one screen uses stays out of
// it, one that two use does not: such screens load together, from one module.
export { HomeScreen } from '../screens/home/HomeScreen/HomeScreen';

// Screens with swiping pages wait for the pager's chunk as well, so that they never first show
// without it; should it fail to load, they open all the same (their pages without the swipe).
const withPager = <T>(screens: Promise<T>) =>
  Promise.all([screens, loadTabView().catch(() => null)]).then(([loaded]) => loaded);

const accountScreens = () => withPager(import('./accountScreens'));
const storeScreens = () => import('./storeScreens');

export const AccountScreen = lazyScreen(() => accountScreens().then((m) => m.AccountScreen));
export const ArticleScreen = lazyScreen(() =>
  import('../screens/home/ArticleScreen/ArticleScreen').then((m) => m.ArticleScreen),
);
export const BarcodeScannerScreen = lazyScreen(() =>
  import('../screens/home/BarcodeScannerScreen/BarcodeScannerScreen').then(
    (m) => m.BarcodeScannerScreen,
  ),
);
export const BillDetailsScreen = lazyScreen(() =>
  import('../screens/profile/BillDetailsScreen/BillDetailsScreen').then((m) => m.BillDetailsScreen),
);
export const BillScreen = lazyScreen(() => accountScreens().then((m) => m.BillScreen));
export const ChangeNumberScreen = lazyScreen(() =>
  accountScreens().then((m) => m.ChangeNumberScreen),
);
export const ConfirmNumberScreen = lazyScreen(() =>
  import('../screens/profile/ConfirmNumberScreen/ConfirmNumberScreen').then(
    (m) => m.ConfirmNumberScreen,
  ),
);
export const EFlyerScreen = lazyScreen(() =>
  withPager(import('../screens/eflyer/EFlyerScreen/EFlyerScreen')).then((m) => m.EFlyerScreen),
);
export const GiftCardQrCodeScreen = lazyScreen(() =>
  accountScreens().then((m) => m.GiftCardQrCodeScreen),
);
export const GroupScreen = lazyScreen(() =>
  import('../screens/home/GroupScreen/GroupScreen').then((m) => m.GroupScreen),
);
export const HelpDeskScreen = lazyScreen(() =>
  import('../screens/profile/HelpDeskScreen/HelpDeskScreen').then((m) => m.HelpDeskScreen),
);
export const HelpScreen = lazyScreen(() =>
  import('../screens/profile/HelpScreen/HelpScreen').then((m) => m.HelpScreen),
);
export const ListScreen = lazyScreen(() =>
  import('../screens/home/ListScreen/ListScreen').then((m) => m.ListScreen),
);
export const LocationsScreen = lazyScreen(() => storeScreens().then((m) => m.LocationsScreen));
export const PdfViewerScreen = lazyScreen(() =>
  import('../screens/eflyer/PdfViewerScreen/PdfViewerScreen').then((m) => m.PdfViewerScreen),
);
export const PersonalInfoScreen = lazyScreen(() =>
  accountScreens().then((m) => m.PersonalInfoScreen),
);
export const ProductDetailsScreen = lazyScreen(() =>
  import('../screens/home/ProductDetailsScreen/ProductDetailsScreen').then(
    (m) => m.ProductDetailsScreen,
  ),
);
export const ProfileQrCodeScreen = lazyScreen(() =>
  accountScreens().then((m) => m.ProfileQrCodeScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/profile/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen),
);
export const RatingScreen = lazyScreen(() =>
  import('../screens/profile/RatingScreen/RatingScreen').then((m) => m.RatingScreen),
);
export const SettingsScreen = lazyScreen(() => accountScreens().then((m) => m.SettingsScreen));
export const StoreScreen = lazyScreen(() => storeScreens().then((m) => m.StoreScreen));
export const TermsAndConditionsScreen = lazyScreen(() =>
  import('../screens/profile/TermsAndConditionsScreen/TermsAndConditionsScreen').then(
    (m) => m.TermsAndConditionsScreen,
  ),
);
export const VoucherQrCodeScreen = lazyScreen(() =>
  accountScreens().then((m) => m.VoucherQrCodeScreen),
);
export const VoucherScreen = lazyScreen(() => accountScreens().then((m) => m.VoucherScreen));

preloadWhenIdle([
  AccountScreen,
  ArticleScreen,
  BarcodeScannerScreen,
  BillDetailsScreen,
  BillScreen,
  ChangeNumberScreen,
  ConfirmNumberScreen,
  EFlyerScreen,
  GiftCardQrCodeScreen,
  GroupScreen,
  HelpDeskScreen,
  HelpScreen,
  ListScreen,
  LocationsScreen,
  PdfViewerScreen,
  PersonalInfoScreen,
  ProductDetailsScreen,
  ProfileQrCodeScreen,
  ProfileScreen,
  RatingScreen,
  SettingsScreen,
  StoreScreen,
  TermsAndConditionsScreen,
  VoucherQrCodeScreen,
  VoucherScreen,
]);
