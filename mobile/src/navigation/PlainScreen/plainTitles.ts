import type { Article } from '@karvona/contract';

import { getStrings, type SectionName, type SectionTexts } from '../../i18n';
import { articleSource } from '../../screens/home/ArticleScreen/articleSource';
import { groupTitle } from '../../screens/home/GroupSection/entries';
import { articleDisplayName } from '../../services/catalogue/articleDisplayName';
import { RouteNames, type RouteName } from '../routeNames';
import type { ArticleParams } from '../types';

type TitleRef = { [S in SectionName]: readonly [S, keyof SectionTexts<S> & string] }[SectionName];

// The catalogue text that names each screen while it stands as a plain screen.
const titles: Partial<Record<RouteName, TitleRef>> = {
  [RouteNames.HOME]: ['screens', 'home'],
  [RouteNames.ARTICLE]: ['articleScreen', 'searchResults'],
  [RouteNames.LIST]: ['listScreen', 'title'],
  [RouteNames.PRODUCTDETAILS]: ['articleScreen', 'product'],
  [RouteNames.RATING]: ['profileScreen', 'rateUs'],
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

/**
 * The page title of a screen as it stands: a product's page is named after the product, an
 * article list after what it lists (a group, the new articles or search results); every other
 * screen after its plain title.
 */
export function screenTitle(route: { name: string; params?: object }, lang: string): string {
  if (route.name === RouteNames.PRODUCTDETAILS && route.params) {
    const name = articleDisplayName(route.params as Article, lang);
    if (name) return name;
  }
  if (route.name === RouteNames.ARTICLE) {
    const source = articleSource(route.params as ArticleParams | undefined);
    const texts = getStrings('articleScreen', lang);
    if (source.kind === 'search') return texts.searchResults;
    if (source.kind === 'newArticles') return texts.newArticles;
    const group = groupTitle(source.group, lang);
    if (group) return group;
  }
  return plainTitle(route.name, lang);
}

/** The screen's name in `lang`; the route name where the catalogue has none. */
export function plainTitle(route: string, lang: string): string {
  const ref = titles[route as RouteName];
  if (!ref) return route;
  const texts: Readonly<Record<string, string | undefined>> = getStrings(ref[0], lang);
  return texts[ref[1]] ?? route;
}
