import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Tab options that the app's tab bar reads besides the navigator's own. */
export interface AppTabExtraOptions {
  /** Set by the tab's stack: while true on the focused tab the bar draws nothing. */
  tabBarHidden?: boolean;
  /** The tab gets no button; it can still be navigated to. */
  tabBarButtonHidden?: boolean;
}

export type AppTabOptions = BottomTabNavigationOptions & AppTabExtraOptions;
