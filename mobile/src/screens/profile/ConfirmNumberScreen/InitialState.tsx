import { View } from 'react-native';

import type { ThemeColors } from '../../../theme';
import { codeStateStyles } from './codeStateStyles';
import { countdownText, type ResendTimer } from './resendTimer';
import { AppText } from '../../../components/AppText';

export interface InitialStateProps {
  /** The lead text, e.g. "You can resend the code in". */
  children?: string;
  timer: ResendTimer;
  colors: ThemeColors;
}

/** While the wait after a sent code runs: the lead text and the time left, dimmed (still at AA). */
export function InitialState({ children, timer, colors }: InitialStateProps) {
  const styles = codeStateStyles(colors);
  return (
    <View style={[styles.pressable, styles.waiting]} testID="confirm.initialState">
      <AppText style={[styles.line, styles.lead]}>
        {children} <AppText style={styles.countdown}>{countdownText(timer)}</AppText>
      </AppText>
    </View>
  );
}
