import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { RouteNames } from './routeNames';
import type { RootTabParamList } from './types';

type State = NavigationState | PartialState<NavigationState>;

// Addresses of the tabs and of the screens that open without a record. Screens that are handed
// a record (an article, a voucher, a flyer, ...) have none: their address stays the one of the
// screen below them, since a record cannot be carried in an address.
export const linkingConfig: NonNullable<LinkingOptions<RootTabParamList>['config']> = {
  initialRouteName: RouteNames.HOME_TAB,
  screens: {
    [RouteNames.HOME_TAB]: {
      path: '',
      initialRouteName: RouteNames.HOME,
      screens: {
        [RouteNames.HOME]: '',
        [RouteNames.LIST]: 'list',
        [RouteNames.STORE]: 'store',
        [RouteNames.GROUP]: { path: 'group', parse: { campaignTypeId: Number } },
        [RouteNames.BARCODESCANNER]: 'scan',
        [RouteNames.RATING]: 'rate',
      },
    },
    [RouteNames.VOUCHER_TAB]: {
      path: 'voucher',
      initialRouteName: RouteNames.VOUCHER,
      screens: {
        [RouteNames.VOUCHER]: '',
        [RouteNames.PROFILEQRCODE]: 'card',
        [RouteNames.CONFIRMNUMBER]: 'confirm-number',
        [RouteNames.RATING]: 'rate',
      },
    },
    [RouteNames.EFLYER_TAB]: {
      path: 'eflyer',
      initialRouteName: RouteNames.EFLYER,
      screens: { [RouteNames.EFLYER]: '', [RouteNames.RATING]: 'rate' },
    },
    [RouteNames.PROFILE_TAB]: {
      path: 'profile',
      screens: {
        [RouteNames.ACCOUNT]: 'account',
        [RouteNames.PROFILE]: '',
        [RouteNames.PROFILEQRCODE]: 'card',
        [RouteNames.PERSONALINFO]: 'personal-info',
        [RouteNames.LOCATIONS]: 'locations',
        [RouteNames.BILL]: 'bills',
        [RouteNames.BILLDETAILS]: 'bills/:id',
        [RouteNames.LIST]: 'list',
        [RouteNames.HELP]: 'contact',
        [RouteNames.HELP_DESK]: 'help-desk',
        [RouteNames.RATING]: 'rate',
        [RouteNames.CONFIRMNUMBER]: 'confirm-number',
        [RouteNames.CHANGENUMBER]: 'change-number',
        [RouteNames.SETTINGS]: 'settings',
        [RouteNames.TERMS_AND_CONDITIONS]: 'terms',
      },
    },
  },
};

// Routes whose parameters are records, and the code confirmation, whose code step must not land
// in the browser's history.
const unaddressable = new Set<string>([
  RouteNames.CONFIRMNUMBER,
  RouteNames.ARTICLE,
  RouteNames.PRODUCTDETAILS,
  RouteNames.VOUCHERQRCODE,
  RouteNames.GIFT_CARD_QRCODE,
  RouteNames.PDFVIEWER,
]);

// Routes whose address leaves their parameters out: the help desk is opened with a pressed
// notification, which the screen does not need again after a reload.
const paramsLeftOut = new Set<string>([RouteNames.HELP_DESK]);

/**
 * The state as far as it can be written as an address: in each stack the focused route is
 * replaced by the nearest route below it that has an address.
 */
export function addressableState(state: State): State {
  const focused = state.index ?? state.routes.length - 1;
  let index = focused;
  while (index > 0 && unaddressable.has(state.routes[index].name)) index -= 1;
  const routes = state.routes.slice(0, index + 1).map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: addressableState(route.state) };
    return paramsLeftOut.has(route.name) ? { ...route, params: undefined } : route;
  });
  return { ...state, index, routes } as State;
}

// The Profile tab's first screen depends on the sign-in state, so its addresses cannot name one.
const PROFILE_FIRST_SCREENS = [RouteNames.ACCOUNT, RouteNames.PROFILE];

/**
 * Reads an address as a state. A Profile-tab address of a screen further in (settings, the
 * card, ...) gets both possible first screens below it: the stack keeps the one it offers in the
 * current sign-in state, so a reloaded page still has a way back.
 */
export function stateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ReturnType<typeof defaultGetStateFromPath> {
  // The start page is the navigators' own first state (the Home tab's first screen): no need to
  // match it against every address of the app, which costs the first frame several ms.
  if (path === '/' || path === '') return undefined;
  const state = defaultGetStateFromPath(path, options);
  const profile = state?.routes.find((route) => route.name === RouteNames.PROFILE_TAB);
  const stack = profile?.state;
  if (!state || !profile || !stack) return state;
  const first = stack.routes[0]?.name;
  if (first === undefined || (PROFILE_FIRST_SCREENS as string[]).includes(first)) return state;
  const routes = [...PROFILE_FIRST_SCREENS.map((name) => ({ name })), ...stack.routes];
  return {
    ...state,
    routes: state.routes.map((route) =>
      route === profile
        ? { ...profile, state: { ...stack, routes, index: routes.length - 1 } }
        : route,
    ),
  } as typeof state;
}

export const linking: LinkingOptions<RootTabParamList> = {
  // The same table serves the browser's addresses and the links that open the app on a phone.
  prefixes: linkPrefixes(),
  config: linkingConfig,
  getPathFromState: (state, options) => defaultGetPathFromState(addressableState(state), options),
  getStateFromPath: stateFromPath,
};
