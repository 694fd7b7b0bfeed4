import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';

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
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, style, styles.background]}
    >
      <Text style={styles.caption} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { backgroundColor: colors.surface },
  caption: { fontFamily: fonts.bold, fontSize: 14, color: colors.text, textAlign: 'center' },
}));
