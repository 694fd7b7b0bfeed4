import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';

/** How far the label follows the phone's font-size setting. */
export const TAB_LABEL_FONT_SCALE = 1.18;

export interface TabBarButtonProps {
  label: string;
  /**
   * Arrives already drawn and coloured by the bar; this component adds no tint.
   */
  icon?: ReactNode;
  isFocused: boolean;
  /** Extra style of the label. */
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  onLongPress: () => void;
  /**
   * Also the base of the underline's id: "tabBar.Home" gives "tabBar.Home.underline".
   */
  testID?: string;
}

/** One tab: its icon over its label, underlined in the accent colour while focused. */
export function TabBarButton({
  label,
  icon,
  isFocused,
  labelStyle,
  onPress,
  onLongPress,
  testID,
}: TabBarButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isFocused}
      testID={testID}
      onPress={onPress}
      // Space picks a tab as Enter does (react-native-web presses a tab on Enter only).
      onLongPress={onLongPress}
      style={styles.button}
    >
      <View style={styles.content}>
        {icon}
        <Text
          style={[styles.label, labelStyle]}
          numberOfLines={1}
          maxFontSizeMultiplier={TAB_LABEL_FONT_SCALE}
        >
          {label}
        </Text>
      </View>
      <View
        testID={testID && `${testID}.underline`}
        style={[styles.underline, isFocused && styles.underlineFocused]}
      />
    </Pressable>
  );
}

/**
 * The underline keeps its height of 2 when unfocused, so a change of focus doesn't shift the
 * layout. With the cap of 1.18, the label of 12 grows to at most 14.16.
 */
const useStyles = makeStyles((colors) => ({
  button: { minWidth: 70, maxWidth: 85, alignItems: 'stretch' },
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { fontFamily: fonts.regular, fontSize: 12, marginTop: 4 },
  underline: { height: 2, backgroundColor: 'transparent' },
  underlineFocused: { backgroundColor: colors.accent },
}));
