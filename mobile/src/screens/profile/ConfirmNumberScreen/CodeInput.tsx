import { Platform, TextInput } from 'react-native';

import { scalingProps } from '../../../components/AppText';
import { fonts, fontSizes, makeStyles, radii, useTheme } from '../../../theme';

export const CODE_LENGTH = 6;

/**
 * What the field keeps of a typed or pasted text: its first six digits, so "078 029" or a whole
 * pasted SMS give the code. (The field sets no length limit of its own, which would cut the text
 * before its digits are picked.)
 */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface CodeInputProps {
  value: string;
  onChangeCode: (code: string) => void;
  accessibilityLabel: string;
  editable?: boolean;
  onSubmitEditing?: () => void;
}

// The system offers the code of the SMS that just came: one-time-code autofill on iOS and in
// browsers, the SMS code suggestion on Android.
const autoComplete = Platform.select({ web: 'one-time-code', default: 'sms-otp' } as const);

/** The six-digit field of a confirmation code. */
export function CodeInput({
  value,
  onChangeCode,
  accessibilityLabel,
  editable = true,
  onSubmitEditing,
}: CodeInputProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChangeCode(codeDigits(text))}
      accessibilityLabel={accessibilityLabel}
      placeholder={'0'.repeat(CODE_LENGTH)}
      placeholderTextColor={colors.placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      editable={editable}
      autoFocus
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      {...scalingProps('capped')}
      style={[styles.input, !editable && styles.locked]}
      testID="confirm.code"
    />
  );
}

const useStyles = makeStyles((colors) => ({
  input: {
    alignSelf: 'center',
    width: 220,
    height: 56,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    letterSpacing: 8,
    textAlign: 'center',
    paddingVertical: 0,
  },
  locked: { opacity: 0.55 },
}));
