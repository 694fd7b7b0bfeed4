/*
 * Takes a new phone number, checks it on the device and hands it to the `useChangeNumber`
 * mutation, which asks for a code and moves on to its confirmation. Two sources feed the one
 * message under the field: the local fault, worked out anew on each render, and the backend's
 * refusal of a number held by someone else, kept in state until the number is edited. The local
 * fault also locks the button.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { PopupMenuHost } from '../../../components/MenuSelect/PopupMenuHost';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput/PhoneNumberInput';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { TitleDescription } from '../../../components/TitleDescription/TitleDescription';
import { useAppTexts, useLang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { makeStyles, space } from '../../../theme';
import { useChangeNumber } from './useChangeNumber';

/** The fault of a new number, if any: none typed yet, not a number, or the one held already. */
export function newNumberFault(
  typed: string | undefined,
  current: string | undefined,
  messages: { invalid: string; same: string },
): string | null {
  // Only undefined counts as no number; the text itself is not checked here.
  if (typed === undefined) return messages.invalid;
  // The stored number is formatted for display, so its spacing goes before comparing: "+383 44 765
  // 432" becomes "+38344765432". With no stored number this check is skipped.
  if (current !== undefined && typed === current.replace(/[^\d+]/g, '')) return messages.same;
  return null;
}

/** A signed-in shopper types a new number; a code then goes to it for confirmation. */
export function ChangeNumberScreen() {
  const styles = useStyles();
  const { strings } = useLang('changeNumberScreen');
  const { strings: auth } = useLang('authentication');
  const { sameNumber } = useAppTexts('failures');
  const current = useAppSelector((state) => state.userReducer.user?.formattedPhoneNumber);
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>();
  // Turns true on the first blur or submit and stays so, which lets later faults show while
  // typing.
  const [isLeft, setLeft] = useState(false);
  const [taken, setTaken] = useState<string | null>(null);
  // `setTaken` receives the text of a refused number, which then takes precedence over the local
  // fault.
  const change = useChangeNumber(strings.error, setTaken);

  // The message below recognises the "same number" fault by comparing texts, so the two messages
  // passed here must differ; were they equal, a half-typed number would be faulted at once.
  const fault = newNumberFault(phoneNumber, current, {
    invalid: auth.phoneNumberValidation,
    same: sameNumber,
  });
  // The same number is said at once; a number still being typed only once the field is left.
  const message = taken ?? (fault === sameNumber || isLeft ? fault : null);
  // The keyboard's submit key calls this too, whatever the button's state, so the button's
  // conditions are checked again here.
  const send = () => {
    // Set before the check, so submitting an incomplete number shows why nothing was sent.
    setLeft(true);
    if (fault === null && phoneNumber !== undefined && !change.isPending)
      change.mutate(phoneNumber);
  };

  return (
    // The screen hosts the popup menu of the number's prefix (see AccountScreen).
    <PopupMenuHost skipInstanceCheck>
      <View style={styles.screen} testID="changeNumber.screen">
        <BackHeader />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TitleDescription
            title={strings.title}
            description={strings.description}
            style={styles.heading}
          />
          <PhoneNumberInput
            onChangeText={(number) => {
              setPhoneNumber(number);
              // The refusal was about the previous number; left in place it would hide the fault
              // of the new one.
              setTaken(null);
            }}
            onBlur={() => setLeft(true)}
            onSubmitEditing={send}
            placeholder={strings.description}
            testID="changeNumber.phoneNumber"
          />
          <FieldMessage error={message} testID="changeNumber" />
          <PrimaryButton
            title={strings.sendCode}
            disabled={fault !== null || change.isPending}
            onPress={send}
            style={styles.button}
            testID="changeNumber.submit"
          />
        </ScrollView>
      </View>
    </PopupMenuHost>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingBottom: space._5xl },
  heading: { marginTop: space.md, marginBottom: space._4xl },
  button: { marginTop: space._5xl },
}));
