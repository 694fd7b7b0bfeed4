import { Pressable } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import type { ThemeColors } from '../../../theme';
import { codeStateStyles } from './codeStateStyles';
import { AppText } from '../../../components/AppText';

export interface ResendCodeProps {
  /** The lead text, e.g. "Didn't recieve?". */
  children?: string;
  resendText?: string;
  onPress?: () => void;
  colors: ThemeColors;
  /** True: presses are ignored, at full opacity. */
  disabled?: boolean;
  testID?: string;
}

/** Once a new code may be asked for: the lead text and the link that asks for it. */
export function ResendCode({
  children,
  resendText,
  onPress,
  colors,
  disabled = false,
  testID = 'confirm.resendCode',
}: ResendCodeProps) {
  const styles = codeStateStyles(colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${children ?? ''} ${resendText ?? ''}`.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && pressedStyles.dim40]}
      testID={testID}
    >
      <AppText style={[styles.line, styles.lead]}>
        {children} <AppText style={styles.link}>{resendText}</AppText>
      </AppText>
    </Pressable>
  );
}
