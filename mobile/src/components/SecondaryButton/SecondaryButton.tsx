import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { AppText } from '../AppText';

export interface SecondaryButtonProps {
  title?: string;
  onPress?: () => void;
  /** Applied before the background colour, which it cannot change. */
  style?: StyleProp<ViewStyle>;
  /** True: presses are ignored; the look stays the same. */
  disabled?: boolean;
  testID?: string;
}

/** The outlined second button; dims like any standard touchable while pressed. */
export function SecondaryButton({
  title,
  onPress,
  style,
  disabled = false,
  testID,
}: SecondaryButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, style, styles.background]}
    >
      <AppText style={styles.caption}>{title}</AppText>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: radii.pill,
    paddingHorizontal: space._4xl,
    paddingVertical: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: colors.surface },
  caption: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlign: 'center',
  },
}));
