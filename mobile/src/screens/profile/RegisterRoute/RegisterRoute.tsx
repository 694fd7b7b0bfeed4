/*
 * Gathers the registration fields in one state object, checks them on every change and sends them
 * when nothing is at fault. Faults are computed from the start but stay hidden until their field
 * has been left or the form submitted, so an untouched form shows no errors. Messages reported by
 * the registration call, for a phone number or email already taken, are held apart from those
 * faults and win over them. Each input writes through one setter and marks itself as visited
 * through one helper, and `messageOf` merges all of this into the line under the field.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type TextInputInstance } from 'react-native';

import { CustomDropdown } from '../../../components/CustomDropdown/CustomDropdown';
import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { PasswordInput } from '../../../components/PasswordInput/PasswordInput';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput/PhoneNumberInput';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileNavigation } from '../profileNavigation';
import { useCities } from '../../../services/catalogue/useCities';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import {
  emptyRegisterValues,
  registerFaults,
  type RegisterField,
  type RegisterValues,
} from './registerForm';
import { TermsConsent } from './TermsConsent';
import { useRegister, type TakenField } from './useRegister';
import { AppText } from '../../../components/AppText';

/** The registration page of the account screen; it scrolls inside its page. */
export function RegisterRoute() {
  const styles = useStyles();
  const navigation = useNavigation<ProfileNavigation>();
  const { strings } = useLang('registerScreen');
  const { strings: auth } = useLang('authentication');
  const failures = useAppTexts('failures');
  const { citiesFailed, tryAgain } = useAppTexts('account');
  const cities = useCities();

  // Every value lives in this one object; the phone input is the exception in that it is not given
  // its value back, and only reports changes.
  const [values, setValues] = useState<RegisterValues>(emptyRegisterValues);
  // Fields the shopper has been in and left. A field is added once and not removed, so its message
  // can come and go as the value changes.
  const [left, setLeft] = useState<ReadonlySet<RegisterField>>(new Set());
  // From the first attempt on, every field's fault may show, including those of fields never
  // visited.
  const [isSubmitted, setSubmitted] = useState(false);
  // Messages that only the registration call can produce, kept by field. They are not part of
  // `faults`, so they do not hold back another submit.
  const [taken, setTaken] = useState<Partial<Record<TakenField, string>>>({});
  // The callback is given the field and its message. Building on `before` keeps both messages if
  // phone number and email are reported one after the other.
  const register = useRegister(auth.registerError, (field, message) =>
    setTaken((before) => ({ ...before, [field]: message })),
  );

  // These refs let the keyboard's next key move on: first name, last name, email, phone number,
  // password, confirmation. The first name needs none, as no field leads to it.
  const lastNameRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const phoneNumberRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const confirmPasswordRef = useRef<TextInputInstance>(null);
  const referenceCodeRef = useRef<TextInputInstance>(null);

  // Recomputed when a value or a text changes, so messages follow the language too. Submit counts
  // the keys of this object, so a valid field must have no key at all; a key holding undefined
  // would still block sending.
  const faults = useMemo(
    () =>
      registerFaults(values, {
        firstNameValidation: auth.firstNameValidation,
        lastNameValidation: auth.lastNameValidation,
        emailValidation: strings.emailValidation,
        phoneNumberValidation: auth.phoneNumberValidation,
        passwordValidation: strings.passwordValidation,
        passwordsDoNotMatch: failures.passwordsDoNotMatch,
        cityValidation: auth.cityValidation,
        termsNotAccepted: failures.termsNotAccepted,
      }),
    [values, auth, strings, failures],
  );
  // A taken message shows at once, whether or not the field has been left. Otherwise the fault
  // shows only after leaving or submitting. For example, a bad email being typed for the first
  // time shows nothing until the field loses focus.
  const messageOf = (field: RegisterField) =>
    (field === 'phoneNumber' || field === 'email' ? taken[field] : undefined) ??
    (isSubmitted || left.has(field) ? faults[field] : undefined);

  // The type parameter ties the value to its field, so a boolean cannot be written to `email`, for
  // instance.
  const set = <F extends RegisterField>(field: F, value: RegisterValues[F]) => {
    setValues((before) => ({ ...before, [field]: value }));
    // The taken message was about the old value, so the first edit removes it; the field's
    // ordinary fault can then show again.
    if (field === 'phoneNumber' || field === 'email') {
      setTaken((before) => ({ ...before, [field]: undefined }));
    }
  };
  // Returns a handler instead of acting at once, so it can be passed straight to `onBlur`; other
  // callers need a second pair of brackets. A field already in the set returns the same set, which
  // spares a redraw, and a new one goes into a copy, because React compares state by reference.
  const leave = (field: RegisterField) => () =>
    setLeft((before) => (before.has(field) ? before : new Set(before).add(field)));

  const submit = () => {
    // Comes before the checks, so a refused attempt still reveals what is wrong.
    setSubmitted(true);
    // The pending check is needed besides the disabled button, because the reference code's
    // keyboard key calls this function too. The phone number check also makes sure that the
    // request below gets a non-empty one.
    if (register.isPending || Object.keys(faults).length > 0 || !values.phoneNumber) return;
    // Names, email and reference code lose blanks at their ends, but both passwords go exactly as
    // typed, since a space may be part of them. A reference code of blanks only becomes null.
    register.mutate({
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      phoneNumber: values.phoneNumber,
      password: values.password,
      confirmPassword: values.confirmPassword,
      city: values.city ?? '',
      referenceCode: values.referenceCode.trim() || null,
      termsAccepted: values.termsAccepted,
    });
  };

  // The city's name is both label and value, so the name itself is what ends up in `values.city`
  // and in the request. Until the cities arrive, or if loading fails, the list is empty; on
  // failure a retry link appears below the dropdown.
  const cityItems = useMemo(
    () => (cities.data ?? []).map((city) => ({ label: city.name, value: city.name })),
    [cities.data],
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="register.page"
    >
      <CustomInput
        label={strings.firstName}
        placeholder={strings.placeholder}
        value={values.firstName}
        onChangeText={(text) => set('firstName', text)}
        onBlur={leave('firstName')}
        onSubmitEditing={() => lastNameRef.current?.focus()}
        returnKeyType="next"
        autoComplete="given-name"
        textContentType="givenName"
        testID="register.firstName"
      />
      <FieldMessage error={messageOf('firstName')} testID="register.firstName" />
      <CustomInput
        ref={lastNameRef}
        label={strings.lastName}
        placeholder={strings.placeholder}
        value={values.lastName}
        onChangeText={(text) => set('lastName', text)}
        onBlur={leave('lastName')}
        onSubmitEditing={() => emailRef.current?.focus()}
        returnKeyType="next"
        autoComplete="family-name"
        textContentType="familyName"
        style={styles.field}
        testID="register.lastName"
      />
      <FieldMessage error={messageOf('lastName')} testID="register.lastName" />
      <CustomInput
        ref={emailRef}
        label={strings.email}
        placeholder={strings.placeholder}
        value={values.email}
        onChangeText={(text) => set('email', text)}
        onBlur={leave('email')}
        onSubmitEditing={() => phoneNumberRef.current?.focus()}
        returnKeyType="next"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        style={styles.field}
        testID="register.email"
      />
      <FieldMessage error={messageOf('email')} testID="register.email" />
      <PhoneNumberInput
        ref={phoneNumberRef}
        label={strings.phoneNumber}
        placeholder={strings.placeholder}
        onChangeText={(number) => set('phoneNumber', number)}
        onBlur={leave('phoneNumber')}
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
        testID="register.phoneNumber"
      />
      <FieldMessage error={messageOf('phoneNumber')} testID="register.phoneNumber" />
      <PasswordInput
        ref={passwordRef}
        label={strings.password}
        placeholder={strings.placeholder}
        value={values.password}
        onChangeText={(text) => set('password', text)}
        onBlur={leave('password')}
        onSubmitEditing={() => confirmPasswordRef.current?.focus()}
        returnKeyType="next"
        autoComplete="new-password"
        textContentType="newPassword"
        style={styles.field}
        testID="register.password"
      />
      <FieldMessage error={messageOf('password')} testID="register.password" />
      <PasswordInput
        ref={confirmPasswordRef}
        label={strings.confirmPassword}
        placeholder={strings.placeholder}
        value={values.confirmPassword}
        onChangeText={(text) => set('confirmPassword', text)}
        onBlur={leave('confirmPassword')}
        returnKeyType="next"
        autoComplete="new-password"
        textContentType="newPassword"
        style={styles.field}
        testID="register.confirmPassword"
      />
      <FieldMessage error={messageOf('confirmPassword')} testID="register.confirmPassword" />
      <CustomDropdown
        label={strings.city}
        placeholder={strings.selectCity}
        items={cityItems}
        value={values.city}
        onSelectItem={(option) => {
          // An option without a value is stored as null, the form's mark for no city.
          set('city', option.value ?? null);
          // The dropdown is given no blur handler, so picking an option counts as leaving it.
          leave('city')();
        }}
        style={styles.field}
        testID="register.city"
      />
      <FieldMessage error={messageOf('city')} testID="register.city" />
      {cities.isError && (
        <View style={styles.retryRow}>
          <FieldMessage error={citiesFailed} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tryAgain}
            onPress={() => void cities.refetch()}
            hitSlop={8}
            testID="register.city.retry"
          >
            <AppText style={styles.retry}>{tryAgain}</AppText>
          </Pressable>
        </View>
      )}
      <CustomInput
        ref={referenceCodeRef}
        label={strings.referenceCode}
        labelBraces={strings.optional}
        placeholder={strings.placeholder}
        value={values.referenceCode}
        onChangeText={(text) => set('referenceCode', text)}
        onSubmitEditing={submit}
        returnKeyType="done"
        autoCapitalize="characters"
        maxLength={50}
        style={styles.field}
        testID="register.referenceCode"
      />
      <View style={styles.terms}>
        <TermsConsent
          isAccepted={values.termsAccepted}
          onToggle={() => {
            // Flips the value of the current render, unlike the text fields, which pass on the new
            // value they are given.
            set('termsAccepted', !values.termsAccepted);
            // A checkbox has no blur either, so the first toggle marks it as visited. Ticking and
            // then unticking can thus bring up its message before any submit.
            leave('termsAccepted')();
          }}
          onTermsPressed={() => navigation.navigate(RouteNames.TERMS_AND_CONDITIONS)}
          agreeText={strings.agreeTerms}
          termsText={strings.termsConditions}
          useText={strings.useTerms}
        />
        <FieldMessage error={messageOf('termsAccepted')} testID="register.terms" />
      </View>
      <PrimaryButton
        title={strings.register}
        disabled={register.isPending}
        onPress={submit}
        style={styles.button}
        testID="register.submit"
      />
    </ScrollView>
  );
}

/**
 * `field` adds the gap above an input. The first name goes without it, because the top padding of
 * `content` already sets it off.
 */
const useStyles = makeStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingTop: space._4xl, paddingBottom: space._5xl },
  field: { marginTop: space._2xl },
  terms: { marginTop: space._4xl },
  retryRow: { alignItems: 'flex-start' },
  retry: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    marginTop: space.xs,
    marginLeft: space._2xl,
    color: colors.accentText,
    textDecorationLine: 'underline',
  },
  button: { marginTop: space._4xl },
}));
