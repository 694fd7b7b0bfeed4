import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface FailureNoticeProps {
  /** What went wrong, in the shopper's words. */
  text: string;
  /** Caption of the button that tries again. */
  retryText: string;
  onRetry: () => void;
  /** True while the new try runs: the button waits. */
  isRetrying?: boolean;
  /** Laid over the block, e.g. less room around a notice above a list that is still shown. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A failed look-up with a button that tries again. Pull-to-refresh draws nothing on the web, so
 * every failure that says to try again shows this button as well.
 */
export function FailureNotice({
  text,
  retryText,
  onRetry,
  isRetrying = false,
  style,
  testID = 'failureNotice',
}: FailureNoticeProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE} accessibilityRole="alert">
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
  block: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, rowGap: 16 },
  text: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
}));
