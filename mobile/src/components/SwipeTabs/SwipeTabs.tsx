import { Fragment, useCallback, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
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
  /** Draws one caption in place of the default one (another look of the strip). */
  renderTabItem?: (item: SwipeTabItemProps) => ReactNode;
  /** Applied last to the strip of captions. */
  stripStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a caption of the strip is drawn from. */
export interface SwipeTabItemProps {
  title: string;
  focused: boolean;
  onTabPress: () => void;
  testID?: string;
}

const renderDefaultItem = (item: SwipeTabItemProps) => <EFlyerTabBarItem {...item} />;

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
  renderTabItem = renderDefaultItem,
  stripStyle,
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
      <View
        accessibilityRole="tablist"
        style={[styles.strip, stripStyle]}
        testID={testID && `${testID}.tabs`}
      >
        {props.navigationState.routes.map((tab, i) => (
          <Fragment key={tab.key}>
            {renderTabItem({
              title: tab.title,
              focused: i === props.navigationState.index,
              onTabPress: () => {
                onTabPress?.(tab, i);
                onIndexChange(i);
              },
              testID: testID && `${testID}.tab.${tab.key}`,
            })}
          </Fragment>
        ))}
      </View>
    ),
    [onIndexChange, onTabPress, renderTabItem, stripStyle, styles.strip, testID],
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
