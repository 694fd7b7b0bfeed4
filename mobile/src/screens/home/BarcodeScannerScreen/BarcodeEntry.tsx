/*
 * Lets a shopper type a barcode and hands the text to the caller, from the button or from the
 * keyboard's search key. The typed text lives here, while the error and the disabled state belong
 * to the caller, who learns of each edit through `onChange`.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fixedColors, fonts, makeStyles, useTheme } from '../../../theme';

export interface BarcodeEntryProps {
  /**
   * Also the field's accessibility label, so it should make sense when read aloud.
   */
  placeholder: string;
  buttonTitle: string;
  /** A message under the field about what was typed. */
  error?: string;
  isDisabled?: boolean;
  /**
   * Receives the text exactly as typed, neither trimmed nor checked, and possibly empty.
   */
  onSubmit: (text: string) => void;
  /**
   * Called without the text on every edit, which lets the caller drop an `error` that no longer
   * fits; the message stays until that prop changes.
   */
  onChange?: () => void;
}

/** A field to type a barcode, with its button. */
export function BarcodeEntry({
  placeholder,
  buttonTitle,
  error,
  isDisabled = false,
  onSubmit,
  onChange,
}: BarcodeEntryProps) {
  const styles = useStyles();
  const colors = useTheme();
  const [text, setText] = useState('');
  const submit = () => {
    // The keyboard's search key does not pass through the disabled button, so the check has to be
    // repeated here.
    if (!isDisabled) onSubmit(text);
  };
  return (
    <View style={styles.block}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange?.();
        }}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={placeholder}
        inputMode="numeric"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={48}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        style={[styles.field, error ? styles.fieldError : null]}
        testID="barcodeScanner.input"
      />
      {error ? (
        <Text
          style={styles.error}
          maxFontSizeMultiplier={CAPPED_FONT_SCALE}
          testID="barcodeScanner.error"
        >
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        title={buttonTitle}
        onPress={submit}
        disabled={isDisabled}
        testID="barcodeScanner.find"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { gap: 8 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: 50,
    paddingHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  fieldError: { borderColor: colors.accent },
  error: { fontFamily: fonts.regular, fontSize: 14, color: colors.accent },
}));
