import type { CarouselItem } from '@karvona/contract';

import { openExternalUrl } from '../services/openExternalUrl';
import { RouteNames } from './routeNames';
import { routeEntry } from './routeTable';
import { isTabRoute, stackHolds } from './stackScreens';
import type { TabName } from './types';

/** Switches tabs and opens screens inside them by name. */
export interface TabNavigation {
  navigate(tab: TabName, nested?: { screen: string; params?: object; initial?: boolean }): void;
}

/** The tab a sent screen name opens in: the route table's `sentTo`, else the home tab. */
export function tabOfScreen(name: string): TabName {
  return routeEntry(name)?.sentTo ?? RouteNames.HOME_TAB;
}

export interface OpenCarouselItemOptions {
  isLoggedIn: boolean;
  openUrl?: (url: string) => unknown;
}

/**
 * Where a pressed carousel page or ad leads. An internal item switches to a tab, or to the tab
 * that holds its screen and opens that screen with the item's parameters; an external item opens
 * its link outside the app. A blank screen name or link goes no further.
 */
export function openCarouselItem(
  item: CarouselItem,
  navigation: TabNavigation,
  { isLoggedIn, openUrl = openExternalUrl }: OpenCarouselItemOptions,
): void {
  if (item.internal === true) {
    const name = (item.screen ?? '').trim();
    if (isTabRoute(name)) {
      navigation.navigate(name);
      return;
    }
    const tab = tabOfScreen(name);
    if (!stackHolds(tab, name, isLoggedIn)) {
      navigation.navigate(tab);
      return;
    }
    navigation.navigate(tab, {
      screen: name,
      params: item.parameters ?? undefined,
      initial: false,
    });
    return;
  }
  const link = item.link;
  if (String(link ?? '').trim() === '') return;
  void openUrl(String(link));
}
