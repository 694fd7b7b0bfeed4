import { Text } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface FieldMessageProps {
  /** What is wrong with the field above; nothing is drawn without it. */
  message?: string | null;
  testID?: string;
}

/** The line under a form field that says what to fix; read out as soon as it appears. */
export function FieldMessage({ message, testID }: FieldMessageProps) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.message}
      maxFontSizeMultiplier={CAPPED_FONT_SCALE}
      testID={testID}
    >
      {message}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  message: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.accentText,
    marginTop: 4,
    marginHorizontal: 16,
  },
}));
