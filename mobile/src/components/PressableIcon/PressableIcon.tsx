import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../pressedStyles';
import { space } from '../../theme';

export interface PressableIconProps {
  children?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after `containerStyle`. */
  style?: StyleProp<ViewStyle>;
  /** What the icon does, for screen readers. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Set: the icon is a toggle, pressed (true) or not (false). */
  isPressed?: boolean;
  testID?: string;
}

/** A toggle's state: `aria-pressed` on the web; a toggle button, checked or not, on phones. */
function toggleProps(isPressed: boolean | undefined) {
  if (isPressed === undefined) return { accessibilityRole: 'button' } as const;
  if (Platform.OS === 'web') {
    // react-native-web passes `aria-pressed` through; React Native's types do not list it.
    return { accessibilityRole: 'button', 'aria-pressed': isPressed } as {
      accessibilityRole: 'button';
    };
  }
  return {
    accessibilityRole: 'togglebutton',
    accessibilityState: { checked: isPressed },
  } as const;
}

/** A touchable frame that widens an icon's touch area by 8 on every side. */
export function PressableIcon({
  children,
  onPress,
  containerStyle,
  style,
  accessibilityLabel,
  disabled,
  isPressed,
  testID,
}: PressableIconProps) {
  return (
    <Pressable
      {...toggleProps(isPressed)}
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
  frame: { padding: space.md },
});
