import type { SectionName, SectionTexts } from '../i18n';
import type {
  ArticleParams,
  BillDetailsParams,
  ConfirmNumberParams,
  FlyerParams,
  GiftCardQrCodeParams,
  HelpDeskParams,
  LocationsParams,
  ProductParams,
  RatingParams,
  VoucherParams,
} from './params';

// The app's one list of its screens. The stacks, the web's on-demand chunks (`lazyScreens*.ts`,
// written from this table by `npm run write-screens -w mobile`), the addresses, the page titles,
// tab hiding and the check of screen names sent by carousels and notifications all read it.
// Route names are the texts notifications and carousel items carry: never rename one.

/** The four tabs, in the order of the tab bar. */
export const TAB_NAMES = ['Home', 'Voucher', 'EFlyer', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** A catalogue text: its section and key. */
export type TitleRef = {
  [S in SectionName]: readonly [S, keyof SectionTexts<S> & string];
}[SectionName];

/** How a screen's code reaches the browser. Phones take every screen from the bundle. */
export type WebLoad =
  /** In the start bundle (the first screen only). */
  | 'atStart'
  /** A chunk of its own, loaded when first opened (and once the page is idle). */
  | 'onDemand'
  /** The same, and it waits for the swipeable pager's chunk too. */
  | 'onDemandWithPager'
  /** In the account chunk (`accountScreens.ts`), with the screens it shares heavy libraries with. */
  | 'withAccountScreens'
  /** In the store-list chunk (`storeScreens.ts`), with the other list on fuse.js. */
  | 'withStoreScreens';

/** How a screen sits in one tab's stack. */
export interface StackPlace {
  /** The tab bar hides while it shows. */
  hidesTabBar?: boolean;
  /** Only for a signed-in shopper (`required`) or only for a guest (`guest`). */
  signIn?: 'required' | 'guest';
  /** Closed when the shopper signs in or out (the number and settings steps). */
  closesOnSignInChange?: boolean;
}

interface RouteSpec {
  /** The route name. */
  name: string;
  /** Its folder under `screens/`; the folder, the file and the component share the last name. */
  screen: string;
  web: WebLoad;
  /** The stacks that hold it. */
  in: Partial<Record<TabName, StackPlace>>;
  /** The page and plain title. */
  title: TitleRef;
  /**
   * Its address under its tab's. None for screens opened with a record (an article, a voucher,
   * a flyer): a record cannot be carried in an address, so theirs is the one of the screen below.
   */
  path?: string;
  /** How the address's parameters are read. */
  parse?: Record<string, (value: string) => unknown>;
  /** Read from an address, but never written into one (the code step stays out of the history). */
  neverWritten?: boolean;
  /** The address leaves the parameters out (they are not needed again after a reload). */
  paramsLeftOut?: boolean;
  /** The tab a carousel item naming the screen opens it in (Home when not said). */
  sentTo?: TabName;
  /** Carousel items and notifications may not open it by its name. */
  notBySentName?: boolean;
}

declare const PARAMS: unique symbol;
/** A table entry carrying its parameters' type. */
export type RouteEntry<P = unknown> = RouteSpec & { readonly [PARAMS]?: [P] };

/** An entry whose screen is opened with parameters of type `P` (`undefined`: none). */
const route =
  <P = undefined>() =>
  <const S extends RouteSpec>(spec: S): S & RouteEntry<P> =>
    spec;

const hidden = { hidesTabBar: true } as const;
const forUser = { signIn: 'required' } as const;
const hiddenForUser = { hidesTabBar: true, signIn: 'required' } as const;
const inEveryTab = { Home: hidden, Voucher: hidden, EFlyer: hidden, Profile: hiddenForUser };

export const ROUTES = {
  HOME: route()({
    name: 'HomeScreen',
    screen: 'home/HomeScreen',
    web: 'atStart',
    in: { Home: {} },
    title: ['screens', 'home'],
    path: '',
  }),
  ARTICLE: route<ArticleParams>()({
    name: 'Article',
    screen: 'home/ArticleScreen',
    web: 'onDemand',
    in: { Home: {} },
    title: ['articleScreen', 'searchResults'],
  }),
  LIST: route()({
    name: 'List',
    screen: 'home/ListScreen',
    web: 'onDemand',
    in: { Home: {}, Profile: hiddenForUser },
    title: ['listScreen', 'title'],
    path: 'list',
  }),
  PRODUCTDETAILS: route<ProductParams>()({
    name: 'ProductDetails',
    screen: 'home/ProductDetailsScreen',
    web: 'onDemand',
    in: { Home: {}, Profile: hiddenForUser },
    title: ['articleScreen', 'product'],
  }),
  STORE: route()({
    name: 'Store',
    screen: 'home/StoreScreen',
    web: 'withStoreScreens',
    in: { Home: hidden },
    title: ['storeScreen', 'title'],
    path: 'store',
  }),
  GROUP: route<{ campaignTypeId: number }>()({
    name: 'Group',
    screen: 'home/GroupScreen',
    web: 'onDemand',
    in: { Home: {} },
    title: ['groupScreen', 'groupsCapitalize'],
    path: 'group',
    parse: { campaignTypeId: Number },
  }),
  BARCODESCANNER: route()({
    name: 'BarcodeScanner',
    screen: 'home/BarcodeScannerScreen',
    web: 'onDemand',
    in: { Home: hidden },
    title: ['barcodeScannerScreen', 'title'],
    path: 'scan',
  }),
  VOUCHER: route()({
    name: 'VoucherScreen',
    screen: 'voucher/VoucherScreen',
    web: 'withAccountScreens',
    in: { Voucher: {} },
    title: ['voucherScreen', 'headerTitle'],
    path: '',
    sentTo: 'Voucher',
  }),
  VOUCHERQRCODE: route<VoucherParams>()({
    name: 'VoucherQrCode',
    screen: 'voucher/VoucherQrCodeScreen',
    web: 'withAccountScreens',
    in: { Voucher: hidden },
    title: ['voucherScreen', 'voucher'],
  }),
  GIFT_CARD_QRCODE: route<GiftCardQrCodeParams>()({
    name: 'GiftCardQrCode',
    screen: 'voucher/GiftCardQrCodeScreen',
    web: 'withAccountScreens',
    in: { Voucher: hidden },
    title: ['voucherScreen', 'giftCard'],
    sentTo: 'Voucher',
  }),
  EFLYER: route()({
    name: 'EFlyerScreen',
    screen: 'eflyer/EFlyerScreen',
    web: 'onDemandWithPager',
    in: { EFlyer: {} },
    title: ['eflyerScreen', 'headerTitle'],
    path: '',
    sentTo: 'EFlyer',
  }),
  PDFVIEWER: route<FlyerParams>()({
    name: 'PdfViewer',
    screen: 'eflyer/PdfViewerScreen',
    web: 'onDemand',
    in: { EFlyer: {} },
    title: ['eflyerScreen', 'headerTitle'],
    sentTo: 'EFlyer',
  }),
  ACCOUNT: route()({
    name: 'Account',
    screen: 'profile/AccountScreen',
    web: 'withAccountScreens',
    in: { Profile: { signIn: 'guest' } },
    title: ['accountScreen', 'login'],
    path: 'account',
    sentTo: 'Profile',
  }),
  PROFILE: route()({
    name: 'ProfileScreen',
    screen: 'profile/ProfileScreen',
    web: 'onDemand',
    in: { Profile: forUser },
    title: ['profileScreen', 'title'],
    path: '',
    sentTo: 'Profile',
  }),
  PROFILEQRCODE: route()({
    name: 'ProfileQrCode',
    screen: 'profile/ProfileQrCodeScreen',
    web: 'withAccountScreens',
    in: { Voucher: hidden, Profile: hiddenForUser },
    title: ['profileScreen', 'seeQrCode'],
    path: 'card',
    sentTo: 'Profile',
  }),
  PERSONALINFO: route()({
    name: 'PersonalInfo',
    screen: 'profile/PersonalInfoScreen',
    web: 'withAccountScreens',
    in: { Profile: hiddenForUser },
    title: ['personalInfoScreen', 'title'],
    path: 'personal-info',
  }),
  LOCATIONS: route<LocationsParams>()({
    name: 'Locations',
    screen: 'profile/LocationsScreen',
    web: 'withStoreScreens',
    in: { Profile: hiddenForUser },
    title: ['locationsScreen', 'title'],
    path: 'locations',
  }),
  BILL: route()({
    name: 'Bill',
    screen: 'profile/BillScreen',
    web: 'withAccountScreens',
    in: { Profile: hiddenForUser },
    title: ['billScreen', 'title'],
    path: 'bills',
  }),
  BILLDETAILS: route<BillDetailsParams>()({
    name: 'BillDetailsScreen',
    screen: 'profile/BillDetailsScreen',
    web: 'onDemand',
    in: { Profile: hiddenForUser },
    title: ['billDetailsScreen', 'title'],
    path: 'bills/:id',
  }),
  HELP: route()({
    name: 'HELP',
    screen: 'profile/HelpScreen',
    web: 'onDemand',
    in: { Profile: hiddenForUser },
    title: ['helpScreen', 'title'],
    path: 'contact',
  }),
  HELP_DESK: route<HelpDeskParams | undefined>()({
    name: 'HelpDesk',
    screen: 'profile/HelpDeskScreen',
    web: 'onDemand',
    in: { Profile: forUser },
    title: ['helpDeskScreen', 'title'],
    path: 'help-desk',
    // Opened with a pressed notification, which the screen does not need again after a reload.
    paramsLeftOut: true,
  }),
  CONFIRMNUMBER: route<ConfirmNumberParams>()({
    name: 'ConfirmNumber',
    screen: 'profile/ConfirmNumberScreen',
    web: 'onDemand',
    in: { Voucher: hidden, Profile: { hidesTabBar: true, closesOnSignInChange: true } },
    title: ['confirmNumberScreen', 'title'],
    path: 'confirm-number',
    neverWritten: true,
  }),
  CHANGENUMBER: route()({
    name: 'ChangeNumber',
    screen: 'profile/ChangeNumberScreen',
    web: 'withAccountScreens',
    in: { Profile: { hidesTabBar: true, closesOnSignInChange: true } },
    title: ['changeNumberScreen', 'title'],
    path: 'change-number',
  }),
  SETTINGS: route()({
    name: 'Settings',
    screen: 'profile/SettingsScreen',
    web: 'withAccountScreens',
    in: { Profile: { closesOnSignInChange: true } },
    title: ['profileScreen', 'preferences'],
    path: 'settings',
  }),
  TERMS_AND_CONDITIONS: route()({
    name: 'TermsAndConditions',
    screen: 'profile/TermsAndConditionsScreen',
    web: 'onDemand',
    in: { Profile: hidden },
    title: ['profileScreen', 'termsConditions'],
    path: 'terms',
  }),
  RATING: route<RatingParams>()({
    name: 'Rating',
    screen: 'profile/RatingScreen',
    web: 'onDemand',
    // Every tab can open it over its own screens.
    in: inEveryTab,
    title: ['profileScreen', 'rateUs'],
    path: 'rate',
    notBySentName: true,
  }),
} as const;

export type RouteKey = keyof typeof ROUTES;
export type ScreenName = (typeof ROUTES)[RouteKey]['name'];

/** The tabs: each one's address, its first screens and the title it has before its stack draws. */
export const TABS: Record<
  TabName,
  { path: string; first: readonly ScreenName[]; title: TitleRef }
> = {
  Home: { path: '', first: ['HomeScreen'], title: ['screens', 'home'] },
  Voucher: { path: 'voucher', first: ['VoucherScreen'], title: ['voucherScreen', 'headerTitle'] },
  EFlyer: { path: 'eflyer', first: ['EFlyerScreen'], title: ['eflyerScreen', 'headerTitle'] },
  // The Profile tab's first screen follows the sign-in state.
  Profile: {
    path: 'profile',
    first: ['Account', 'ProfileScreen'],
    title: ['profileScreen', 'title'],
  },
};

/** The table's entries in its order. */
export const ROUTE_LIST: readonly RouteEntry[] = Object.values(ROUTES);

/** The screen's component name: the last part of its folder. */
export const componentOf = (entry: RouteEntry) => entry.screen.split('/').pop() as string;

/** The entry of a route name; undefined for a tab's name or an unknown one. */
export function routeEntry(name: string): RouteEntry | undefined {
  return ROUTE_LIST.find((entry) => entry.name === name);
}

type ParamsOf<E> = E extends { readonly [PARAMS]?: [infer P] } ? P : never;
type RoutesIn<T extends TabName> = {
  [K in RouteKey]: T extends keyof (typeof ROUTES)[K]['in'] ? K : never;
}[RouteKey];

/** The parameter list of one tab's stack, as React Navigation types it. */
export type StackParamListOf<T extends TabName> = {
  [K in RoutesIn<T> as (typeof ROUTES)[K]['name']]: ParamsOf<(typeof ROUTES)[K]>;
};
