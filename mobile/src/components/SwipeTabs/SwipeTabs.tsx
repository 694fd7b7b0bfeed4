import { useCallback, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { makeStyles } from '../../theme';
import { EFlyerTabBarItem } from './EFlyerTabBarItem';

export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps<T extends SwipeTab> {
  tabs: readonly T[];
  /** The tab showing; the caller keeps it. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
  /** Called on each press of a caption, also of the one showing (e.g. to scroll its list up). */
  onTabPress?: (tab: T, index: number) => void;
  testID?: string;
}

/**
 * A strip of captions over pages that swipe sideways (the voucher and e-flyer lists). Only the
 * page showing and its neighbours are drawn.
 */
export function SwipeTabs<T extends SwipeTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  onTabPress,
  testID,
}: SwipeTabsProps<T>) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const navigationState = useMemo(
    () => ({ index: Math.min(index, Math.max(tabs.length - 1, 0)), routes: [...tabs] }),
    [index, tabs],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: T[] } }) => (
      <View accessibilityRole="tablist" style={styles.strip} testID={testID && `${testID}.tabs`}>
        {props.navigationState.routes.map((tab, i) => (
          <EFlyerTabBarItem
            key={tab.key}
            title={tab.title}
            focused={i === props.navigationState.index}
            onTabPress={() => {
              onTabPress?.(tab, i);
              onIndexChange(i);
            }}
            testID={testID && `${testID}.tab.${tab.key}`}
          />
        ))}
      </View>
    ),
    [onIndexChange, onTabPress, styles.strip, testID],
  );

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route)}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      lazy
      testID={testID}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  strip: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
}));
