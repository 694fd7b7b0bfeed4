import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTexts } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';

export interface LoadingProps {
  /** True (the default): the overlay is shown. */
  value?: boolean;
  /** Applied last, e.g. a background that hides what lies behind. */
  style?: StyleProp<ViewStyle>;
  /** Spinner colour; the theme's accent by default. */
  color?: string;
  testID?: string;
}

// Claiming the touch responder keeps presses from reaching anything beneath the overlay.
const claimTouches = () => true;

/** A busy overlay that fills its parent, lies above its siblings and takes every press. */
export function Loading({ value = true, style, color, testID = 'loading' }: LoadingProps) {
  const styles = useStyles();
  const colors = useTheme();
  const texts = useAppTexts('accessibility');
  if (!value) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-busy
      accessibilityLabel={texts.loading}
      onStartShouldSetResponder={claimTouches}
      style={[styles.overlay, style]}
    >
      {/* The overlay announces the wait; the spinner inside only draws it. */}
      <ActivityIndicator size="large" color={color ?? colors.accent} aria-hidden />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5001,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
