import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';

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
      <AppText style={styles.text} accessibilityRole="alert">
        {text}
      </AppText>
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
  block: {
    alignItems: 'center',
    paddingHorizontal: space._5xl,
    paddingVertical: space._6xl,
    rowGap: space._2xl,
  },
  text: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xl,
    textAlign: 'center',
    color: colors.text,
  },
}));
