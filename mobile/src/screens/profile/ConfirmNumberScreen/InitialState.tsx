import { Text, View } from 'react-native';

import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import type { ThemeColors } from '../../../theme';
import { codeStateStyles } from './codeStateStyles';
import { countdownText, type ResendTimer } from './resendTimer';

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
      <Text style={[styles.line, styles.lead]} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {children} <Text style={styles.countdown}>{countdownText(timer)}</Text>
      </Text>
    </View>
  );
}
