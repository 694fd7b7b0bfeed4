import { useState } from 'react';
import { Text, View } from 'react-native';

import { CustomInput } from '../../../../components/CustomInput/CustomInput';
import { PrimaryButton } from '../../../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../../../components/SecondaryButton/SecondaryButton';
import { fonts, makeStyles } from '../../../../theme';

export interface AddGiftCardFormProps {
  /** "Add new gift card": the caption of the button that opens the field. */
  addText: string;
  fieldLabel: string;
  /** The field's hint while empty, in the app's language. */
  placeholder: string;
  submitText: string;
  /** Called with the code typed, trimmed; the owner adds the card and reports the outcome. */
  onSubmit: (couponCode: string) => void;
  busy: boolean;
  /** Why the last code was refused. */
  message?: string | null;
  /** Clears the field once a card was added. */
  resetKey: number;
}

/** "Add new gift card": opens a field for the card's code. */
export function AddGiftCardForm({
  addText,
  fieldLabel,
  placeholder,
  submitText,
  onSubmit,
  busy,
  message,
  resetKey,
}: AddGiftCardFormProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [lastReset, setLastReset] = useState(resetKey);
  if (resetKey !== lastReset) {
    setLastReset(resetKey);
    setCode('');
    setOpen(false);
  }
  if (!open) {
    return (
      <SecondaryButton
        title={addText}
        onPress={() => setOpen(true)}
        style={styles.block}
        testID="giftCards.add"
      />
    );
  }
  const submit = () => {
    if (!busy) onSubmit(code.trim());
  };
  return (
    <View style={[styles.block, styles.form]}>
      <CustomInput
        label={fieldLabel}
        placeholder={placeholder}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        returnKeyType="done"
        maxLength={64}
        testID="giftCards.code"
      />
      <PrimaryButton
        title={submitText}
        onPress={submit}
        disabled={busy}
        testID="giftCards.submit"
      />
      {message ? (
        <Text accessibilityRole="alert" style={styles.message} testID="giftCards.message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: 24 },
  form: { gap: 12 },
  message: { fontFamily: fonts.medium, fontSize: 14, color: colors.error },
}));
