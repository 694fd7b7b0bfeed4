import { ROUTES, type RouteKey } from './routeTable';

type ScreenRouteNames = { readonly [K in RouteKey]: (typeof ROUTES)[K]['name'] };

const screenNames = Object.fromEntries(
  Object.entries(ROUTES).map(([key, entry]) => [key, entry.name]),
) as ScreenRouteNames;

/**
 * Every route of the app by name: the four tabs and the screens of the route table.
 * Notifications and carousel items carry these texts too, so they must stay exactly as they are.
 */
export const RouteNames = Object.freeze({
  HOME_TAB: 'Home',
  PROFILE_TAB: 'Profile',
  VOUCHER_TAB: 'Voucher',
  EFLYER_TAB: 'EFlyer',
  // Pages inside a screen (the account screen's two, the vouchers' gift cards), not stack screens.
  LOGIN_ROUTE: 'Login',
  REGISTER_ROUTE: 'Register',
  GIFT_CARD_ROUTE: 'GiftCard',
  ...screenNames,
} as const);

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
