import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../pressedStyles';

export interface PressableIconProps {
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after `containerStyle`. */
  style?: StyleProp<ViewStyle>;
  /** What the icon does, for screen readers. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** A touchable frame that widens an icon's touch area by 8 on every side. */
export function PressableIcon({
  children,
  onPress,
  containerStyle,
  style,
  accessibilityLabel,
  disabled,
  testID,
}: PressableIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, containerStyle, style, pressed && pressedStyles.half]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 8 },
});
