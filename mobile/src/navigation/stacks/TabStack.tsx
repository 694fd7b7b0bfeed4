import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '../../state/hooks';
import * as screens from '../lazyScreens';
import { componentOf, ROUTE_LIST, TABS, type RouteEntry, type TabName } from '../routeTable';
import type { TabStackProps } from '../types';
import { useHideTab } from '../useHideTab';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';

// Each screen's props are typed by its own route; the stack hands them the same at run time.
const components = screens as unknown as Record<string, ComponentType<object>>;

/** Whether a screen of `tab`'s stack is offered in the current sign-in state. */
function offered(entry: RouteEntry, tab: TabName, isSignedIn: boolean): boolean {
  const signIn = entry.in[tab]?.signIn;
  return signIn === undefined || (signIn === 'required') === isSignedIn;
}

/** The stack of one tab: the table's screens for it, its first screen first. */
export function tabStack(tab: TabName): ComponentType<TabStackProps<TabName>> {
  const Stack = createNativeStackNavigator();
  const first = TABS[tab].first as readonly string[];
  const entries = ROUTE_LIST.filter((entry) => entry.in[tab]).sort(
    (a, b) => Number(first.includes(b.name)) - Number(first.includes(a.name)),
  );
  const hiddenRoutes = entries.filter((e) => e.in[tab]?.hidesTabBar).map((e) => e.name);
  const screen = (entry: RouteEntry) => (
    <Stack.Screen key={entry.name} name={entry.name} component={components[componentOf(entry)]} />
  );

  function TabStackRoutes({ navigation, route }: TabStackProps<TabName>) {
    useHideTab(navigation, route, hiddenRoutes);
    const isSignedIn = useAppSelector((state) => state.userReducer.user != null);
    const shown = entries.filter((entry) => offered(entry, tab, isSignedIn));
    const closing = shown.filter((entry) => entry.in[tab]?.closesOnSignInChange);
    return (
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
        {shown.filter((entry) => !closing.includes(entry)).map(screen)}
        {closing.length > 0 && (
          // Signing in or out closes these.
          <Stack.Group navigationKey={isSignedIn ? 'user' : 'guest'}>
            {closing.map(screen)}
          </Stack.Group>
        )}
      </Stack.Navigator>
    );
  }
  TabStackRoutes.displayName = `${tab}StackRoutes`;
  return TabStackRoutes;
}
