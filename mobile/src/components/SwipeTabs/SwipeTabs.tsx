import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../theme';
import { InertView } from '../accessibility/InertView';
import { EFlyerTabBarItem } from './EFlyerTabBarItem';
import { loadTabView, loadedTabView } from './tabViewLibrary';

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
 * page showing and its neighbours are drawn. Until the pager's code is there (on the web it loads
 * on demand), and if it cannot be loaded, the strip and the page showing are drawn without the
 * swipe, so the captions switch pages all the same.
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

  const [library, setLibrary] = useState(loadedTabView);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadTabView().then(
      (loaded) => {
        if (live) setLibrary(loaded);
      },
      () => {
        // Offline, say: the pages stay without the swipe; the next screen tries again.
      },
    );
    return () => {
      live = false;
    };
  }, [library]);

  const renderTabBar = useCallback(
    (props: { navigationState: { index: number; routes: T[] } }) => (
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

  if (!library) {
    const tab = navigationState.routes[navigationState.index];
    return (
      <View style={styles.fill} testID={testID}>
        {renderTabBar({ navigationState })}
        <View style={styles.fill}>{tab && renderPage(tab)}</View>
      </View>
    );
  }
  const { TabView } = library;
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      // The pages beside the one showing are drawn too: inert, so Tab never lands on them.
      renderScene={({ route }) => (
        <InertView
          inert={route.key !== navigationState.routes[navigationState.index]?.key}
          style={styles.fill}
        >
          {renderPage(route)}
        </InertView>
      )}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      lazy
      testID={testID}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  fill: { flex: 1, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
}));
