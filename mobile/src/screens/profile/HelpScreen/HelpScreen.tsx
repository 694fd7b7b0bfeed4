/*
 * Draws the contact form, checks it on every render and sends it. The typed state and the
 * shopper's fetched address are merged into one form value, and the errors worked out from it
 * decide both what may be shown under the fields and whether submit sends. The touched and
 * submitted flags affect only whether an error is visible, not whether it counts. The outcome
 * comes back in the snackbar: success empties topic and message, failure leaves everything as
 * typed.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { useSnackbar } from '../../../components/Snackbar';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useAppSelector } from '../../../state/hooks';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import {
  CONTACT_MESSAGE_MAX_LENGTH,
  CONTACT_TOPIC_MAX_LENGTH,
  contactErrors,
  type ContactForm,
} from './contactRules';
import { useSendContact, useShopperEmail } from './useContact';
import { AppText } from '../../../components/AppText';

type Field = keyof ContactForm;

/** The contact form: the shopper writes to the chain. */
export function HelpScreen() {
  const styles = useStyles();
  const { strings } = useLang('helpScreen');
  const texts = useAppTexts('helpScreen');
  const { showSnackbar } = useSnackbar();
  const failureText = useFailureText();
  const user = useAppSelector((state) => state.userReducer.user);
  const shopperEmail = useShopperEmail();
  const sendContact = useSendContact();

  // A null email means the shopper has not typed in that field, while an empty string means they
  // cleared it. The ?? below falls back only on null, so a cleared field stays empty and is not
  // filled in again. The name is read from the user once, on the first render.
  const [typed, setTyped] = useState<Omit<ContactForm, 'email'> & { email: string | null }>(() => ({
    name: user?.displayName ?? '',
    email: null,
    topic: '',
    message: '',
  }));
  // The address arrives after the screen opens; it fills the field until the shopper types.
  const form: ContactForm = { ...typed, email: typed.email ?? shopperEmail ?? '' };
  // Set when a field loses focus, so that nobody is told off while still typing in a field for the
  // first time. The topic has no rule and is not tracked.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [isSubmitted, setSubmitted] = useState(false);

  // Derived on each render and kept in no state, so it cannot lag behind the form, also when the
  // address arrives late.
  const errors = contactErrors(form);
  // Gives the translated message or null. A name of "A" fails the two-letter minimum at once, but
  // this returns null until the field is left or the form submitted.
  const shown = (field: keyof typeof errors) =>
    (isSubmitted || touched[field]) && errors[field] ? strings[errors[field]] : null;
  // Merges into the latest state, so a change to one field does not undo another's. The first
  // change to the email replaces its null, and from then on the fetched address is ignored.
  const change = (field: Field) => (text: string) => setTyped((f) => ({ ...f, [field]: text }));
  const blur = (field: Field) => () => setTouched((t) => ({ ...t, [field]: true }));

  const submit = () => {
    // Set before the check, so that pressing the button on an incomplete form reveals the errors
    // of fields never visited.
    setSubmitted(true);
    if (Object.keys(errors).length > 0 || sendContact.isPending) return;
    // Sends the trimmed values, the same ones contactErrors measured. A topic of blanks trims to
    // an empty string and goes out as null.
    sendContact.mutate(
      {
        name: form.name.trim(),
        email: form.email.trim(),
        subject: form.topic.trim() || null,
        message: form.message.trim(),
      },
      {
        // Callbacks given to mutate run only while the screen is still mounted: a shopper who
        // leaves before the reply sees no snackbar from here.
        onSuccess: () => {
          showSnackbar(strings.success);
          // Name and address stay for the next message.
          setTyped((f) => ({ ...f, topic: '', message: '' }));
          // The emptied message breaks the required rule straight away. Were either flag left
          // standing, its error would appear right beside the news of success.
          setTouched({});
          setSubmitted(false);
        },
        onError: (error) => {
          const text = failureText(error, texts.sendFailed);
          if (text) showSnackbar(text);
        },
      },
    );
  };

  // Counts as the rule does, without blanks at the ends: "  Hello " leaves 235 of 240. The field
  // sets no maximum length, so 250 characters give -10, which is shown as 0 next to the error.
  const messageLeft = CONTACT_MESSAGE_MAX_LENGTH - form.message.trim().length;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="helpScreen"
    >
      <BackHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title name={strings.title} />
        {user && <AppText style={styles.hello}>{`${strings.hello}${user.displayName}`}</AppText>}
        <View style={styles.field}>
          <CustomInput
            label={strings.name}
            placeholder={strings.typeHere}
            value={form.name}
            onChangeText={change('name')}
            onBlur={blur('name')}
            autoComplete="name"
            testID="helpScreen.name"
          />
          <FieldMessage error={shown('name')} testID="helpScreen.name" />
        </View>
        <View style={styles.field}>
          <CustomInput
            label={strings.email}
            placeholder={strings.typeHere}
            value={form.email}
            onChangeText={change('email')}
            onBlur={blur('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="helpScreen.email"
          />
          <FieldMessage error={shown('email')} testID="helpScreen.email" />
        </View>
        <View style={styles.field}>
          <CustomInput
            label={strings.topic}
            placeholder={strings.typeHere}
            value={form.topic}
            onChangeText={change('topic')}
            maxLength={CONTACT_TOPIC_MAX_LENGTH}
            testID="helpScreen.topic"
          />
        </View>
        <View style={styles.field}>
          <CustomInput
            label={strings.message}
            placeholder={strings.typeHere}
            value={form.message}
            onChangeText={change('message')}
            onBlur={blur('message')}
            multiline
            inputStyle={styles.message}
            testID="helpScreen.message"
          />
          <FieldMessage
            error={shown('message')}
            count={`${Math.max(0, messageLeft)} ${texts.charactersLeft}`}
            testID="helpScreen.message"
          />
        </View>
        <PrimaryButton
          title={sendContact.isPending ? texts.sending : strings.submit}
          onPress={submit}
          disabled={sendContact.isPending}
          style={styles.submit}
          testID="helpScreen.submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * On Android a tall multiline input centres its text vertically unless textAlignVertical puts it
 * at the top.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingBottom: space._6xl },
  hello: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.text,
    marginBottom: space.md,
  },
  field: { marginTop: space._2xl },
  message: { minHeight: 120, paddingTop: space.xl, textAlignVertical: 'top' },
  submit: { marginTop: space._5xl },
}));
