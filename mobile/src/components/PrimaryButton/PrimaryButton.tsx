import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { pressedStyles } from '../pressedStyles';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  /** Applied last: may set width, margins, even the colour. */
  style?: StyleProp<ViewStyle>;
  /** True: presses are ignored and the button is dimmed. */
  disabled?: boolean;
  testID?: string;
}

/** The filled main button of a form or dialog. */
export function PrimaryButton({
  title,
  onPress,
  style,
  disabled = false,
  testID,
}: PrimaryButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={({ pressed }) => [styles.button, (pressed || disabled) && pressedStyles.dim55, style]}
    >
      <Text style={styles.caption} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {title}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    height: 48,
    borderRadius: 50,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
}));
