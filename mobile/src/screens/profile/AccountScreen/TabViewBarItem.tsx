/*
 * Draws one pressable tab caption whose look depends on `focused` alone; it keeps no selection of
 * its own and reports a press through `onTabPress`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { fonts, fontSizes, lineHeights, makeStyles } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface TabViewBarItemProps {
  focused: boolean;
  title: string;
  onTabPress: () => void;
  testID?: string;
}

/** One caption of the account screen's strip: bold while its page shows, over the accent line. */
export const TabViewBarItem = memo(function TabViewBarItem({
  focused,
  title,
  onTabPress,
  testID,
}: TabViewBarItemProps) {
  const styles = useStyles();
  // Without a `testID` the indicator gets none either, rather than "undefined.indicator"; with
  // "tab" it gets "tab.indicator".
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      onPress={onTabPress}
      style={styles.item}
      testID={testID}
    >
      <AppText style={[styles.title, focused ? styles.focused : styles.unfocused]}>{title}</AppText>
      {focused && <View style={styles.indicator} testID={testID && `${testID}.indicator`} />}
    </Pressable>
  );
});

/**
 * The indicator is positioned absolutely, so showing it does not move the caption. At 2 high and
 * `bottom: -1` it covers the item's 1-high bottom border and reaches 1 above it. Weight is
 * switched by font family, not by `fontWeight`.
 */
const useStyles = makeStyles((colors) => ({
  item: {
    flex: 1,
    padding: 13,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.lg,
    color: colors.text,
    textAlign: 'center',
  },
  focused: { fontFamily: fonts.bold },
  unfocused: { fontFamily: fonts.regular },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 2,
    backgroundColor: colors.accent,
  },
}));
