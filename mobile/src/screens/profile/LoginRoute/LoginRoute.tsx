/*
 * Holds the typed phone number and password and sends them through `useLogin`, whose callbacks
 * handle the answer: a kept session, a move to the code screen or a message bar. The button and
 * the password field's submit key share one `submit`, which does nothing until `canLogIn` agrees
 * and no earlier request is running. Submitting the number field only moves the focus on to the
 * password.
 */
import { useRef, useState } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { PasswordInput } from '../../../components/PasswordInput/PasswordInput';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput/PhoneNumberInput';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { useLang } from '../../../i18n';
import { makeStyles, space } from '../../../theme';
import { useLogin } from './useLogin';

/** Whether the sign-in may be sent: a valid number and a typed password. */
export function canLogIn(phoneNumber: string | undefined, password: string): boolean {
  // The password counts exactly as typed, without trimming: a single blank has length 1 and
  // passes, while '' does not.
  return phoneNumber !== undefined && password.length > 0;
}

/** The sign-in page of the account screen: phone number and password. */
export function LoginRoute() {
  const styles = useStyles();
  const { strings } = useLang('loginScreen');
  const { strings: auth } = useLang('authentication');
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>();
  const [password, setPassword] = useState('');
  // Turns true when the number field first loses focus and is not reset, so no fault shows during
  // the first typing; after that the message follows each change of the number.
  const [numberLeft, setNumberLeft] = useState(false);
  const passwordRef = useRef<TextInputInstance>(null);
  const login = useLogin(auth.loginError);

  const isReady = canLogIn(phoneNumber, password) && !login.isPending;
  const submit = () => {
    // The keyboard's submit key gets here without passing the button's disabled state, so
    // readiness is checked again. The separate undefined test also narrows the type for `mutate`,
    // which `isReady` alone cannot do.
    if (phoneNumber === undefined || !isReady) return;
    login.mutate({ phoneNumber, password });
  };

  return (
    <View style={styles.page} testID="login.page">
      <PhoneNumberInput
        label={strings.phoneNumber}
        placeholder={strings.placeholder}
        onChangeText={setPhoneNumber}
        onBlur={() => setNumberLeft(true)}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="login.phoneNumber"
      />
      <FieldMessage
        error={numberLeft && phoneNumber === undefined ? strings.phoneNumberValidation : null}
        testID="login.phoneNumber"
      />
      <PasswordInput
        ref={passwordRef}
        label={strings.password}
        placeholder={strings.placeholder}
        value={password}
        onChangeText={setPassword}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
        style={styles.field}
        testID="login.password"
      />
      <PrimaryButton
        title={strings.login}
        disabled={!isReady}
        onPress={submit}
        style={styles.button}
        testID="login.submit"
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: {
    flex: 1,
    paddingHorizontal: space._2xl,
    paddingTop: space._4xl,
    backgroundColor: colors.background,
  },
  field: { marginTop: space._2xl },
  button: { marginTop: space._5xl },
}));
