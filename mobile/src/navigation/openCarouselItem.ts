import type { CarouselItem } from '@karvona/contract';

import { openExternalUrl } from '../services/openExternalUrl';
import { RouteNames } from './routeNames';
import { isTabRoute, stackHolds } from './stackScreens';
import type { TabName } from './types';

/** Switches tabs and opens screens inside them by name. */
export interface TabNavigation {
  navigate(tab: TabName, nested?: { screen: string; params?: object; initial?: boolean }): void;
}

/** The tab that holds a screen; every name not listed belongs to the home tab. */
export function tabOfScreen(name: string): TabName {
  switch (name) {
    case RouteNames.EFLYER:
    case RouteNames.PDFVIEWER:
      return RouteNames.EFLYER_TAB;
    case RouteNames.VOUCHER:
    case RouteNames.GIFT_CARD_QRCODE:
      return RouteNames.VOUCHER_TAB;
    case RouteNames.PROFILE:
    case RouteNames.PROFILEQRCODE:
    case RouteNames.ACCOUNT:
      return RouteNames.PROFILE_TAB;
    default:
      return RouteNames.HOME_TAB;
  }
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
