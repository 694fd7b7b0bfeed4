import type { CarouselItem } from '@karvona/contract';

import { RouteNames, type RouteName } from './routeNames';
import type { TabName } from './types';
import { openExternalUrl } from '../services/openExternalUrl';

/** Switches tabs and opens screens inside them by name. */
export interface TabNavigation {
  navigate(tab: TabName, nested?: { screen: string; params?: object; initial?: boolean }): void;
}

const TAB_ROUTES: readonly string[] = [
  RouteNames.HOME_TAB,
  RouteNames.EFLYER_TAB,
  RouteNames.VOUCHER_TAB,
  RouteNames.PROFILE_TAB,
];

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

// The screens each stack holds; the profile stack's depend on whether someone is signed in.
const HOME_SCREENS: readonly RouteName[] = [
  RouteNames.HOME,
  RouteNames.ARTICLE,
  RouteNames.LIST,
  RouteNames.PRODUCTDETAILS,
  RouteNames.STORE,
  RouteNames.GROUP,
  RouteNames.BARCODESCANNER,
];
const VOUCHER_SCREENS: readonly RouteName[] = [
  RouteNames.VOUCHER,
  RouteNames.VOUCHERQRCODE,
  RouteNames.PROFILEQRCODE,
  RouteNames.CONFIRMNUMBER,
  RouteNames.GIFT_CARD_QRCODE,
];
const EFLYER_SCREENS: readonly RouteName[] = [RouteNames.EFLYER, RouteNames.PDFVIEWER];
const PROFILE_SHARED: readonly RouteName[] = [
  RouteNames.CONFIRMNUMBER,
  RouteNames.CHANGENUMBER,
  RouteNames.SETTINGS,
  RouteNames.TERMS_AND_CONDITIONS,
];
const PROFILE_SIGNED_OUT: readonly RouteName[] = [RouteNames.ACCOUNT, ...PROFILE_SHARED];
const PROFILE_SIGNED_IN: readonly RouteName[] = [
  RouteNames.PROFILE,
  RouteNames.PROFILEQRCODE,
  RouteNames.PERSONALINFO,
  RouteNames.LOCATIONS,
  RouteNames.BILL,
  RouteNames.BILLDETAILS,
  RouteNames.LIST,
  RouteNames.PRODUCTDETAILS,
  RouteNames.HELP,
  RouteNames.HELP_DESK,
  ...PROFILE_SHARED,
];

function stackHolds(tab: TabName, name: string, isLoggedIn: boolean): boolean {
  const screens: readonly string[] =
    tab === RouteNames.EFLYER_TAB
      ? EFLYER_SCREENS
      : tab === RouteNames.VOUCHER_TAB
        ? VOUCHER_SCREENS
        : tab === RouteNames.PROFILE_TAB
          ? isLoggedIn
            ? PROFILE_SIGNED_IN
            : PROFILE_SIGNED_OUT
          : HOME_SCREENS;
  return screens.includes(name);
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
    if (TAB_ROUTES.includes(name)) {
      navigation.navigate(name as TabName);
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
