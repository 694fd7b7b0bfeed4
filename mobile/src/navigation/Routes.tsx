import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHideSplashOffHome } from '../components/Splash';
import { useDocumentLanguage } from '../i18n/useDocumentLanguage';
import { useAppSelector } from '../state/hooks';
import { useTheme, type ThemeColors } from '../theme';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';
import { EFlyerStackRoutes } from './stacks/EFlyerStackRoutes';
import { HomeStackRoutes } from './stacks/HomeStackRoutes';
import { ProfileStackRoutes } from './stacks/ProfileStackRoutes';
import { VoucherStackRoutes } from './stacks/VoucherStackRoutes';
import { CustomBottomTabBar } from './tabBar/CustomBottomTabBar';
import { useTabOptions } from './tabBar/useTabOptions';
import { useScreenDocumentTitle } from './useScreenDocumentTitle';
import type { RootTabParamList } from './types';

export { navigationRef } from './navigationRef';

const Tab = createBottomTabNavigator<RootTabParamList>();

// The page title is the app's own (useScreenDocumentTitle), not the route name.
const OWN_TITLE = { enabled: false };

const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTabBar {...props} />;

// Each tab's screens are the page's main landmark (the tab bar is its navigation), so that every
// part of the page sits in one; a tab out of sight hides its landmark along with its screens.
const renderTabScreen = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.fill}>
    {children}
  </View>
);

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
  const onReady = useCallback(() => {
    updateTitle();
    hideSplashOffHome(navigationRef.getCurrentRoute()?.name);
  }, [updateTitle, hideSplashOffHome]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={OWN_TITLE}
      onReady={onReady}
      onStateChange={updateTitle}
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
        <Tab.Screen
          name={RouteNames.HOME_TAB}
          component={HomeStackRoutes}
          options={tabOptions[RouteNames.HOME_TAB]}
        />
        <Tab.Screen
          name={RouteNames.VOUCHER_TAB}
          component={VoucherStackRoutes}
          options={tabOptions[RouteNames.VOUCHER_TAB]}
        />
        <Tab.Screen
          name={RouteNames.EFLYER_TAB}
          component={EFlyerStackRoutes}
          options={tabOptions[RouteNames.EFLYER_TAB]}
        />
        <Tab.Screen
          name={RouteNames.PROFILE_TAB}
          component={ProfileStackRoutes}
          options={tabOptions[RouteNames.PROFILE_TAB]}
        />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
