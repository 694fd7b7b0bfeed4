import { memo } from 'react';
import { Pressable } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

export interface EFlyerTabBarItemProps {
  title: string;
  /** True for the tab that is showing. */
  focused: boolean;
  /** Called on every press, also of the tab already showing. */
  onTabPress: () => void;
  testID?: string;
}

/** One caption of a tab strip: bold in the brand colour while its tab shows, regular grey otherwise. */
export const EFlyerTabBarItem = memo(function EFlyerTabBarItem({
  title,
  focused,
  onTabPress,
  testID,
}: EFlyerTabBarItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={focused}
      onPress={onTabPress}
      style={styles.item}
      testID={testID}
    >
      <AppText style={[styles.caption, focused ? styles.focused : styles.unfocused]}>
        {title}
      </AppText>
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  item: { flex: 1, padding: space.md, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: fontSizes.lg, textAlign: 'center' },
  focused: { fontFamily: fonts.bold, color: colors.accentText },
  unfocused: { fontFamily: fonts.regular, color: colors.tabInactive },
}));
