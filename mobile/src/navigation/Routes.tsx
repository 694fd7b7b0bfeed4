import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../components/accessibility/InertView';
import { useHideSplashOffHome } from '../components/Splash';
import { useDocumentLanguage } from '../i18n/useDocumentLanguage';
import { useAppSelector } from '../state/hooks';
import { useTheme, type ThemeColors } from '../theme';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';
import { focusScreenHeading } from './screenHeading';
import { TAB_NAMES } from './routeTable';
import { tabStack } from './stacks/TabStack';
import { CustomBottomTabBar } from './tabBar/CustomBottomTabBar';
import { useTabOptions } from './tabBar/useTabOptions';
import { useScreenDocumentTitle } from './useScreenDocumentTitle';
import type { RootTabParamList } from './types';

export { navigationRef } from './navigationRef';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();

// The page title is the app's own (useScreenDocumentTitle), not the route name.
const OWN_TITLE = { enabled: false };

const TAB_STACKS = Object.fromEntries(TAB_NAMES.map((tab) => [tab, tabStack(tab)]));

/**
 * Returns an element instead of calling the bar as a function, so the bar is a component of its
 * own and can use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTabBar {...props} />;

// Each tab's screens are the page's main landmark (the tab bar is its navigation), so that every
// part of the page sits in one; a tab out of sight hides its landmark along with its screens.
const renderTabScreen = ({ children }: { children: ReactNode }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

// The tabs' screens lie on top of each other in the browser: those behind the tab showing are
// inert, so Tab and Enter never reach a control out of sight.
function TabScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <InertView inert={!isFocused} role="main" style={styles.fill}>
      {children}
    </InertView>
  );
}

/**
 * The base theme supplies whatever the app's palette does not name, including the flag that tells
 * the library whether the theme is dark.
 */
function navigationTheme(colors: ThemeColors): Theme {
  const base = colors.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: colors.accent,
    },
  };
}

/** The navigation root: four tabs, each a stack, under the app's own tab bar. */
export function Routes() {
  const colors = useTheme();
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  const tabOptions = useTabOptions();
  const lang = useAppSelector((state) => state.langReducer.lang);
  useDocumentLanguage(lang);
  const updateTitle = useScreenDocumentTitle(navigationRef, lang);
  const hideSplashOffHome = useHideSplashOffHome(RouteNames.HOME);
  // The screen showing, so that focus moves only when another screen opens, not on new params.
  const shownRouteKey = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    updateTitle();
    shownRouteKey.current = navigationRef.getCurrentRoute()?.key;
    hideSplashOffHome(navigationRef.getCurrentRoute()?.name);
  }, [updateTitle, hideSplashOffHome]);
  const onStateChange = useCallback(() => {
    updateTitle();
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === shownRouteKey.current) return;
    shownRouteKey.current = key;
    focusScreenHeading();
  }, [updateTitle]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={OWN_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
      // Addresses serve the browser's reload, back button and pasted links, and on phones the
      // links that open the app.
      linking={linking}
    >
      <Tab.Navigator
        initialRouteName={RouteNames.HOME_TAB}
        tabBar={renderTabBar}
        screenLayout={renderTabScreen}
        screenOptions={{ headerShown: false }}
      >
        {TAB_NAMES.map((tab) => (
          <Tab.Screen key={tab} name={tab} component={TAB_STACKS[tab]} options={tabOptions[tab]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Without flex the landmark wrapper would shrink to its content, and screens that fill their
 * parent would have no height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
