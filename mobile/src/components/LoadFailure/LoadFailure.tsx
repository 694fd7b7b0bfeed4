import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface LoadFailureProps {
  /** What went wrong, in the shopper's words. */
  message: string;
  retryLabel: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen shows instead of content that could not be loaded: the message and a visible
 * "try again" (pull-to-refresh draws nothing in the browser).
 */
export function LoadFailure({
  message,
  retryLabel,
  onRetry,
  style,
  testID = 'loadFailure',
}: LoadFailureProps) {
  const styles = useStyles();
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={styles.message} maxFontSizeMultiplier={CAPPED_FONT_SCALE} role="alert">
        {message}
      </Text>
      <PrimaryButton
        title={retryLabel}
        onPress={onRetry}
        style={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
  retry: { alignSelf: 'stretch' },
}));
