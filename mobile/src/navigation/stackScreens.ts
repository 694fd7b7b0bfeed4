import { RouteNames, type RouteName } from './routeNames';
import type { TabName } from './types';

// The screens each tab's stack holds, for code that opens a screen by a name it was sent
// (carousel items, notifications). They follow the stacks in `stacks/`; the Profile stack's
// depend on whether someone is signed in.

export const TAB_ROUTES: readonly TabName[] = [
  RouteNames.HOME_TAB,
  RouteNames.VOUCHER_TAB,
  RouteNames.EFLYER_TAB,
  RouteNames.PROFILE_TAB,
];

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

/** True when `name` is one of the four tab routes. */
export function isTabRoute(name: string): name is TabName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** True when the stack of `tab` holds the screen `name` in the current sign-in state. */
export function stackHolds(tab: TabName, name: string, isSignedIn: boolean): boolean {
  const screens: readonly string[] =
    tab === RouteNames.EFLYER_TAB
      ? EFLYER_SCREENS
      : tab === RouteNames.VOUCHER_TAB
        ? VOUCHER_SCREENS
        : tab === RouteNames.PROFILE_TAB
          ? isSignedIn
            ? PROFILE_SIGNED_IN
            : PROFILE_SIGNED_OUT
          : HOME_SCREENS;
  return screens.includes(name);
}
