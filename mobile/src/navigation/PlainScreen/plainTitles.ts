import type { Article } from '@karvona/contract';

import { getStrings } from '../../i18n';
import { articleSource } from '../../screens/home/ArticleScreen/articleSource';
import { groupTitle } from '../../screens/home/GroupSection/entries';
import { articleDisplayName } from '../../services/catalogue/articleDisplayName';
import { RouteNames } from '../routeNames';
import { ROUTE_LIST, TAB_NAMES, TABS, type TitleRef } from '../routeTable';
import type { ArticleParams } from '../types';

// The catalogue text that names each screen and each tab (a tab whose stack has not drawn its
// first screen yet is named after that screen), from the route table.
const titles = new Map<string, TitleRef>([
  ...ROUTE_LIST.map((entry) => [entry.name, entry.title] as const),
  ...TAB_NAMES.map((tab) => [tab, TABS[tab].title] as const),
]);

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
  const ref = titles.get(route);
  if (!ref) return route;
  const texts: Readonly<Record<string, string | undefined>> = getStrings(ref[0], lang);
  return texts[ref[1]] ?? route;
}
