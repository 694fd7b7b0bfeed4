import { routeEntry, TAB_NAMES, type TabName } from './routeTable';

// The screens each tab's stack holds, for code that opens a screen by a name it was sent
// (carousel items, notifications), read from the route table the stacks are made of.

export const TAB_ROUTES: readonly TabName[] = TAB_NAMES;

/** True when `name` is one of the four tab routes. */
export function isTabRoute(name: string): name is TabName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * True when the stack of `tab` holds the screen `name` in the current sign-in state and a sent
 * name may open it.
 */
export function stackHolds(tab: TabName, name: string, isSignedIn: boolean): boolean {
  const entry = routeEntry(name);
  const place = entry?.in[tab];
  if (!entry || !place || entry.notBySentName) return false;
  return place.signIn === undefined || (place.signIn === 'required') === isSignedIn;
}
