import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';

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
      <Text
        style={[styles.caption, focused ? styles.focused : styles.unfocused]}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
      >
        {title}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  item: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16, textAlign: 'center' },
  focused: { fontFamily: fonts.bold, color: colors.accentText },
  unfocused: { fontFamily: fonts.regular, color: colors.tabInactive },
}));
