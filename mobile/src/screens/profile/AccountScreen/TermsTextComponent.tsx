import { Pressable, Text, View } from 'react-native';

import { keyPressProps, LINK_KEYS } from '../../../components/accessibility/keyboardPress';
import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface TermsTextComponentProps {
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
  return (
    <View style={styles.row}>
      <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {agreeText}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={termsText}
        onPress={onTermsPressed}
        {...keyPressProps(onTermsPressed, LINK_KEYS)}
        style={({ pressed }) => pressed && pressedStyles.half}
        testID="terms.link"
      >
        <Text style={[styles.text, styles.link]} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {termsText}
        </Text>
      </Pressable>
      {useText ? (
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {useText}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 18, color: colors.text },
  link: { color: colors.accentText, textDecorationLine: 'underline' },
}));
