/*
 * Renders the line that takes the place of the resend pieces once a code is accepted.
 */
import { Text } from 'react-native';

import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

/** The verdict on an accepted code, in green. */
export function CorrectCode({ children }: { children?: string }) {
  const styles = useStyles();
  // As a polite live region, the line is read out by Android's screen reader when it appears,
  // without cutting off current speech.
  return (
    <Text
      accessibilityLiveRegion="polite"
      style={styles.text}
      maxFontSizeMultiplier={CAPPED_FONT_SCALE}
      testID="confirm.correctCode"
    >
      {children}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  text: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 14,
    paddingVertical: 8,
    color: colors.success,
  },
}));
