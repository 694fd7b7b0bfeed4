import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { RouteNames } from './routeNames';
import { ROUTE_LIST, TAB_NAMES, TABS, type TabName } from './routeTable';
import type { RootTabParamList } from './types';

type State = NavigationState | PartialState<NavigationState>;

type Config = NonNullable<LinkingOptions<RootTabParamList>['config']>;
type ScreensConfig = Record<string, string | { path: string; parse?: object }>;

/** A tab's addresses, from the route table: its screens that have one. */
function tabConfig(tab: TabName) {
  const screens: ScreensConfig = {};
  for (const entry of ROUTE_LIST) {
    if (!entry.in[tab] || entry.path === undefined) continue;
    screens[entry.name] = entry.parse ? { path: entry.path, parse: entry.parse } : entry.path;
  }
  const { path, first } = TABS[tab];
  // A tab with one first screen starts a stack read from an address with it.
  return first.length === 1 ? { path, initialRouteName: first[0], screens } : { path, screens };
}

// Addresses of the tabs and of the screens that open without a record. Screens that are handed
// a record (an article, a voucher, a flyer, ...) have none: their address stays the one of the
// screen below them, since a record cannot be carried in an address.
export const linkingConfig: Config = {
  initialRouteName: RouteNames.HOME_TAB,
  screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, tabConfig(tab)])) as Config['screens'],
};

// Routes without an address, and the code confirmation, whose code step must not land in the
// browser's history.
const unaddressable = new Set<string>(
  ROUTE_LIST.filter((entry) => entry.path === undefined || entry.neverWritten).map((e) => e.name),
);

// Routes whose address leaves their parameters out.
const paramsLeftOut = new Set<string>(
  ROUTE_LIST.filter((entry) => entry.paramsLeftOut).map((entry) => entry.name),
);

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
const PROFILE_FIRST_SCREENS = TABS.Profile.first;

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
