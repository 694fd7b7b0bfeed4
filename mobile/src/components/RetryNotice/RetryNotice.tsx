import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface RetryNoticeProps {
  /** Why nothing new could be shown, e.g. "Check your internet connection and try again!". */
  text: string;
  /** The button's text, "Try again". */
  retryText: string;
  onRetry: () => void;
  /** True while the new try runs: the button waits. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A failure that the shopper can try again: the message and a button. Pull-to-refresh draws
 * nothing on the web, so every list that can fail shows this beside it.
 */
export function RetryNotice({
  text,
  retryText,
  onRetry,
  isRetrying = false,
  style,
  testID = 'retryNotice',
}: RetryNoticeProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text
        style={styles.text}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        accessibilityRole="alert"
        testID={`${testID}.text`}
      >
        {text}
      </Text>
      <SecondaryButton
        title={retryText}
        onPress={onRetry}
        disabled={isRetrying}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { alignItems: 'center', gap: 12, marginHorizontal: 16, marginVertical: 8 },
  text: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
}));
