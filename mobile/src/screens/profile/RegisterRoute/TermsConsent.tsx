/*
 * Draws a controlled tick box with the consent line beside it. No state is held here: the box
 * shows isAccepted, a press only calls onToggle, and the tick appears once the owner passes the
 * new value back. The same three texts go to TermsTextComponent, which also gets the callback for
 * opening the terms.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fixedColors, makeStyles, radii, space } from '../../../theme';
import { TermsTextComponent } from '../AccountScreen/TermsTextComponent';

export interface TermsConsentProps {
  isAccepted: boolean;
  onToggle: () => void;
  onTermsPressed: () => void;
  agreeText: string;
  termsText: string;
  useText?: string;
}

/** The box to tick beside the consent line; the line's link opens the terms. */
export function TermsConsent({
  isAccepted,
  onToggle,
  onTermsPressed,
  agreeText,
  termsText,
  useText,
}: TermsConsentProps) {
  const styles = useStyles();
  // The box itself contains no text, so its spoken name is joined from the texts beside it.
  // filter(Boolean) drops a missing or empty part: 'I accept', 'the terms' and undefined give 'I
  // accept the terms', without a trailing space.
  const label = [agreeText, termsText, useText].filter(Boolean).join(' ');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isAccepted }}
        aria-checked={isAccepted}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, isAccepted && styles.checked]}
        testID="register.terms"
      >
        {isAccepted && (
          <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={fixedColors.white}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </Pressable>
      <TermsTextComponent
        onTermsPressed={onTermsPressed}
        agreeText={agreeText}
        termsText={termsText}
        useText={useText}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xl },
  box: {
    width: 24,
    height: 24,
    borderRadius: radii.sm,
    borderWidth: 1.5,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.accent, borderColor: colors.accent },
}));
