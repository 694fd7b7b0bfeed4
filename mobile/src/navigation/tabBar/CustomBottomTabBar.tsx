import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useSnackbarInset } from '../../components/Snackbar';
import { useAppTexts } from '../../i18n';
import { TabBarButton } from './TabBarButton';
import type { AppTabOptions } from './tabOptions';

/** The row of tab buttons; draws nothing while the focused tab hides it or the keyboard is up. */
export function CustomBottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index].key].options as AppTabOptions;
  const isKeyboardShown = useKeyboardShown(focusedOptions.tabBarHideOnKeyboard === true);
  const isHidden = focusedOptions.tabBarHidden === true || isKeyboardShown;
  // Message bars sit above the tab bar while it shows.
  const setSnackbarInset = useSnackbarInset();
  const texts = useAppTexts('accessibility');
  useEffect(() => {
    if (isHidden) setSnackbarInset(0);
  }, [isHidden, setSnackbarInset]);
  useEffect(() => () => setSnackbarInset(0), [setSnackbarInset]);

  if (isHidden) return null;

  return (
    // The page's navigation landmark, so that every part of the page sits in one.
    <View role="navigation">
      <Animated.View
        testID="tabBar"
        accessibilityRole="tablist"
        accessibilityLabel={texts.tabList}
        style={[styles.bar, focusedOptions.tabBarStyle]}
        onLayout={(event) => setSnackbarInset(event.nativeEvent.layout.height)}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key].options as AppTabOptions;
          if (options.tabBarButtonHidden === true) return null;

          const isFocused = index === state.index;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
          const color = isFocused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              // Listeners read this to tell a second press on the shown tab (e.g. scroll to top).
              data: { isAlreadyFocused: isFocused } as never,
            });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, undefined, { merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <TabBarButton
              key={route.key}
              testID={`tabBar.${route.name}`}
              label={label}
              icon={options.tabBarIcon?.({
                focused: isFocused,
                color: color ?? '#000000',
                size: 24,
              })}
              isFocused={isFocused}
              labelStyle={options.tabBarLabelStyle}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * Whether the on-screen keyboard is shown. Whether to watch at all is decided once, by the first
 * value of `shouldWatch`; the watch then lasts as long as the bar.
 */
function useKeyboardShown(shouldWatch: boolean): boolean {
  const [isWatching] = useState(shouldWatch);
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (!isWatching) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isWatching]);
  return isShown;
}

// The bar is white in both themes, as the brand's tab bar always is.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    columnGap: 8,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dcdcdc',
    paddingBottom: Platform.OS === 'ios' ? 18 : 0,
  },
});
