import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { AppTabOptions } from './tabBar/tabOptions';

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

/** What the rule needs of the tab navigator's navigation handle. */
interface TabNavigation {
  setOptions(options: Partial<AppTabOptions>): void;
  getState(): { routes: readonly TabRoute[] };
  addListener(type: 'state', callback: () => void): () => void;
}

/**
 * The focused screen of the stack behind `route`: its top screen, or the screen the tab was
 * opened with while the stack has no state yet.
 */
function focusedScreen(navigation: TabNavigation, route: TabRoute): string | undefined {
  const current = navigation.getState().routes.find((r) => r.key === route.key) ?? route;
  return getFocusedRouteNameFromRoute(current);
}

/**
 * Hides the tab bar while the stack of `route` shows one of `hiddenRoutes`. The option is set
 * before paint, so a screen that hides the bar never shows it for a frame.
 */
export function useHideTab(
  navigation: TabNavigation,
  route: TabRoute,
  hiddenRoutes: readonly string[],
): void {
  // The route object stays the same when only the stack's screens change, so the stack follows
  // the tab navigator's state instead.
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => focusedScreen(navigation, route));
  const isHidden = focused != null && hiddenRoutes.includes(focused);

  // The navigator starts with the bar shown (a screen's options are cleared when it unmounts), so
  // only a change is passed on: setting the option redraws the whole navigator, in the very
  // frame that first shows the app.
  const shownAs = useRef(false);
  useLayoutEffect(() => {
    if (shownAs.current === isHidden) return;
    shownAs.current = isHidden;
    navigation.setOptions({ tabBarHidden: isHidden });
  }, [navigation, isHidden]);
}
