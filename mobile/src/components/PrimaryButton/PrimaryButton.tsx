import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, makeStyles, radii } from '../../theme';
import { pressedStyles } from '../pressedStyles';
import { AppText } from '../AppText';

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
      <AppText style={styles.caption}>{title}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  button: {
    height: 48,
    borderRadius: radii.pill,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: '#ffffff',
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
}));
