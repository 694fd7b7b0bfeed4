import { Pressable } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import type { ThemeColors } from '../../../theme';
import { codeStateStyles } from './codeStateStyles';
import { countdownText, type ResendTimer } from './resendTimer';
import { AppText } from '../../../components/AppText';

export interface IncorrectCodeProps {
  /** The lead text, e.g. "Incorrect code, please review or". */
  children?: string;
  resendText?: string;
  inText?: string;
  timer: ResendTimer;
  colors: ThemeColors;
  onPress?: () => void;
  /** True: presses are ignored and the line is dimmed. */
  disabled?: boolean;
  testID?: string;
}

/** After a wrong (or expired) code: the lead text, the resend link and, while the wait runs, the time left. */
export function IncorrectCode({
  children,
  resendText = 'Resend new code',
  inText = 'in',
  timer,
  colors,
  onPress,
  disabled = false,
  testID = 'confirm.incorrectCode',
}: IncorrectCodeProps) {
  const styles = codeStateStyles(colors);
  const wait = timer.isRunning ? ` ${inText} ${countdownText(timer)}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${children ?? ''} ${resendText}${wait}`.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, (pressed || disabled) && pressedStyles.dim40]}
      testID={testID}
    >
      <AppText style={[styles.line, styles.lead]}>
        {children} <AppText style={styles.link}>{resendText}</AppText>
        {timer.isRunning && (
          <>
            {` ${inText} `}
            <AppText style={styles.countdown}>{countdownText(timer)}</AppText>
          </>
        )}
      </AppText>
    </Pressable>
  );
}
