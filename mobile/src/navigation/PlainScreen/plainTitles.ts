/*
 * Turns a route name into a readable screen title in the current language. A table maps the route
 * to a section and key of the catalogue, and the lookup then reads that text through getStrings. A
 * route without an entry, or a text that is undefined, gives the route name itself, so a caller
 * gets a string either way.
 */
import { getStrings, type SectionName, type SectionTexts } from '../../i18n';
import { RouteNames, type RouteName } from '../routeNames';

/**
 * Indexing the mapped type by SectionName gives a union of pairs, in which the key has to belong
 * to the section beside it. A wrong pairing in the table is thus a compile error.
 */
type TitleRef = { [S in SectionName]: readonly [S, keyof SectionTexts<S> & string] }[SectionName];

// The catalogue text that names each screen while it stands as a plain screen.
const titles: Partial<Record<RouteName, TitleRef>> = {
  [RouteNames.HOME]: ['screens', 'home'],
  [RouteNames.ARTICLE]: ['articleScreen', 'searchResults'],
  [RouteNames.LIST]: ['listScreen', 'title'],
  [RouteNames.PRODUCTDETAILS]: ['articleScreen', 'product'],
  [RouteNames.STORE]: ['storeScreen', 'title'],
  [RouteNames.GROUP]: ['groupScreen', 'groupsCapitalize'],
  [RouteNames.BARCODESCANNER]: ['barcodeScannerScreen', 'title'],
  [RouteNames.PROFILE]: ['profileScreen', 'title'],
  [RouteNames.ACCOUNT]: ['accountScreen', 'login'],
  [RouteNames.PROFILEQRCODE]: ['profileScreen', 'seeQrCode'],
  [RouteNames.PERSONALINFO]: ['personalInfoScreen', 'title'],
  [RouteNames.LOCATIONS]: ['locationsScreen', 'title'],
  [RouteNames.BILL]: ['billScreen', 'title'],
  [RouteNames.BILLDETAILS]: ['billDetailsScreen', 'title'],
  [RouteNames.CONFIRMNUMBER]: ['confirmNumberScreen', 'title'],
  [RouteNames.CHANGENUMBER]: ['changeNumberScreen', 'title'],
  [RouteNames.SETTINGS]: ['profileScreen', 'preferences'],
  [RouteNames.VOUCHER]: ['voucherScreen', 'headerTitle'],
  [RouteNames.VOUCHERQRCODE]: ['voucherScreen', 'voucher'],
  [RouteNames.GIFT_CARD_QRCODE]: ['voucherScreen', 'giftCard'],
  [RouteNames.EFLYER]: ['eflyerScreen', 'headerTitle'],
  [RouteNames.PDFVIEWER]: ['eflyerScreen', 'headerTitle'],
  [RouteNames.HELP]: ['helpScreen', 'title'],
  [RouteNames.TERMS_AND_CONDITIONS]: ['profileScreen', 'termsConditions'],
  [RouteNames.HELP_DESK]: ['helpDeskScreen', 'title'],
  // A tab whose stack has not drawn its first screen yet is named after that screen.
  [RouteNames.HOME_TAB]: ['screens', 'home'],
  [RouteNames.VOUCHER_TAB]: ['voucherScreen', 'headerTitle'],
  [RouteNames.EFLYER_TAB]: ['eflyerScreen', 'headerTitle'],
  [RouteNames.PROFILE_TAB]: ['profileScreen', 'title'],
};

/** The screen's name in `lang`; the route name where the catalogue has none. */
export function plainTitle(route: string, lang: string): string {
  // The cast only satisfies the index type: an unknown route still finds no entry and is returned
  // as it came.
  const ref = titles[route as RouteName];
  if (!ref) return route;
  // Widened to plain string keys, because the pair's section and key are no longer tied together
  // once read from the union. For RouteNames.HOME and "en" this reads screens.home, "Home".
  const texts: Readonly<Record<string, string | undefined>> = getStrings(ref[0], lang);
  return texts[ref[1]] ?? route;
}
