/*
 * Lays out a sentence as separate texts in a wrapping row, so that just the middle part is a link,
 * with its own role, label and press handling.
 */
import { Pressable, View } from 'react-native';

import { keyPressProps, LINK_KEYS } from '../../../components/accessibility/keyboardPress';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface TermsTextComponentProps {
  /**
   * Optional: without it the link is still drawn and announced, but a press calls nothing.
   */
  onTermsPressed?: () => void;
  agreeText?: string;
  termsText?: string;
  /** Follows the link, where the language needs it ("e përdorimit"). */
  useText?: string;
}

/** The consent line: "I agree to the", the terms link, and what follows it in Albanian. */
export function TermsTextComponent({
  onTermsPressed,
  agreeText = 'Pranoj',
  termsText = 'Termat dhe Kushtet',
  useText,
}: TermsTextComponentProps) {
  const styles = useStyles();
  // The keyboard props are spread after `onPress`, so one of the same name would replace it. The
  // ternary on `useText` turns an empty string into null, since React Native does not accept a
  // bare string inside a `View`.
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{agreeText}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={termsText}
        onPress={onTermsPressed}
        {...keyPressProps(onTermsPressed, LINK_KEYS)}
        style={({ pressed }) => pressed && pressedStyles.half}
        testID="terms.link"
      >
        <AppText style={[styles.text, styles.link]}>{termsText}</AppText>
      </Pressable>
      {useText ? <AppText style={styles.text}>{useText}</AppText> : null}
    </View>
  );
}

/**
 * `gap` stands in for the spaces between the parts. `link` is applied after `text`, so its colour
 * wins.
 */
const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.xs,
    flexShrink: 1,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.md,
    color: colors.text,
  },
  link: { color: colors.accentText, textDecorationLine: 'underline' },
}));
