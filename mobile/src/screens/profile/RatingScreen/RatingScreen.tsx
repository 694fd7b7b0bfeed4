/*
 * Collects a face and an optional comment, sends them as one rating, then swaps the form for a
 * thank-you view in place. The selection lives here and is passed down to the row of faces, which
 * hands back update rules for it. The rules for length and allowed values come from `ratingRule`,
 * and the same checks serve both the button's disabled state and the submit handler. A guest can
 * fill in the form but gets a sign-in button where Submit would be. The selection is kept after
 * sending, because the thank-you view draws the chosen face from it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { pressedStyles } from '../../../components/pressedStyles';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { useSnackbar } from '../../../components/Snackbar';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useAppSelector } from '../../../state/hooks';
import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../../theme';
import { CloseIcon } from './icons/CloseIcon';
import { FACES } from './icons/faces';
import {
  COMMENT_MAX_LENGTH,
  isCommentTooLong,
  ratingValueOf,
  type RatingSelection,
} from './ratingRule';
import { RatingSwitch } from './RatingSwitch';
import { useSendRating } from './useSendRating';
import { AppText } from '../../../components/AppText';

/**
 * The route's parameters are typed from the home stack, although the profile menu opens this route
 * name too, without any parameters.
 */
type RatingRoute = RouteProp<HomeStackParamList, typeof RouteNames.RATING>;

/** Lets the shopper rate a purchase with a face and an optional comment. */
export function RatingScreen() {
  const styles = useStyles();
  const { strings } = useLang('ratingScreen');
  const { strings: feedback } = useLang('feedbackModal');
  const texts = useAppTexts('ratingScreen');
  const navigation = useNavigation();
  // Missing when the page is opened from the profile menu; the rating is then sent with a null
  // `billId`.
  const billId = useRoute<RatingRoute>().params?.billId;
  const { showSnackbar } = useSnackbar();
  const failureText = useFailureText();
  const sendRating = useSendRating();

  // Null means no face is chosen. Test it with `=== null` and not for truthiness, because 0 is a
  // real choice, the worst face.
  const [selection, setSelection] = useState<RatingSelection>(null);
  const [comment, setComment] = useState('');
  // Turns true on success and is not set back, so rating again needs a fresh mount of the screen.
  const [isSent, setSent] = useState(false);

  // Ordered like the faces on screen, best first, so one index serves both the names and `FACES`.
  const faceNames = [strings.veryGood, strings.good, strings.neutral, strings.bad] as const;
  // The faces stand for 3 (very good) down to 0 (very bad), from left to right.
  const chosen = selection === null ? null : 3 - selection;
  // The icon's index runs opposite to the rating: selection 3 gives index 0, the very good face,
  // and selection 0 gives index 3, the last one.
  const ChosenFace = chosen === null ? null : FACES[chosen];
  // `!= null` covers both null and undefined, so either one counts as a guest.
  const isSignedIn = useAppSelector((state) => state.userReducer.user != null);
  // Measured on the trimmed text, as is the counter: 150 letters followed by spaces still pass,
  // while 151 letters do not.
  const tooLong = isCommentTooLong(comment);
  const close = () => {
    // Without a screen to go back to, closing does nothing. The close icon and the Done button
    // share this handler.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Set at the press itself: two presses in one moment come before the screen redraws busy.
  const submitting = useRef(false);
  // Repeats the button's own conditions, because the button's disabled state is only as fresh as
  // the last render. The ref closes that gap: the first press sets it at once, and a second press
  // returns before it reaches `mutate`.
  const submit = () => {
    if (selection === null || tooLong || submitting.current) return;
    const value = ratingValueOf(selection);
    // Narrows the plain number to the 0 to 3 the request type allows. This comes before the lock
    // is set; returning after it would leave the lock closed with no request to open it again.
    if (value === null) return;
    submitting.current = true;
    // A comment of blanks only is trimmed to an empty string and sent as null, so the backend gets
    // either real text or none.
    sendRating.mutate(
      { value, comment: comment.trim() || null, billId: billId ?? null },
      {
        // Runs after success and failure alike, so a failed attempt can be repeated with the same
        // face and comment still in place.
        onSettled: () => {
          submitting.current = false;
        },
        onSuccess: () => setSent(true),
        // `failureText` may give nothing to show, in which case no snackbar appears. The form
        // stays open either way, because only success sets `isSent`.
        onError: (error) => {
          const text = failureText(error, strings.error);
          if (text) showSnackbar(text);
        },
      },
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="ratingScreen"
    >
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={close}
          hitSlop={8}
          testID="ratingScreen.close"
          style={({ pressed }) => pressed && pressedStyles.half}
        >
          <CloseIcon />
        </Pressable>
      </View>
      {isSent ? (
        <View style={styles.content} testID="ratingScreen.sent">
          {ChosenFace && (
            <View style={styles.sentFace} accessible={false}>
              <ChosenFace width={72} height={72} />
            </View>
          )}
          <Title name={feedback.success} style={styles.centred} />
          <PrimaryButton
            title={texts.done}
            onPress={close}
            style={styles.button}
            testID="ratingScreen.done"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Title name={strings.title} style={styles.centred} />
          <AppText style={styles.question}>{strings.experience}</AppText>
          <AppText style={styles.hint}>{strings.selectIcon}</AppText>
          <RatingSwitch
            value={selection}
            setIndex={setSelection}
            labels={faceNames}
            disabled={sendRating.isPending}
            style={styles.faces}
            testID="ratingScreen.faces"
          />
          <AppText style={styles.choice} testID="ratingScreen.choice">
            {chosen === null ? ' ' : faceNames[chosen]}
          </AppText>
          <CustomInput
            label={strings.betterExperience}
            placeholder={strings.inputPlaceholder}
            value={comment}
            onChangeText={setComment}
            multiline
            inputStyle={styles.comment}
            testID="ratingScreen.comment"
          />
          <FieldMessage
            error={tooLong ? strings.commentValidation : null}
            count={`${Math.max(0, COMMENT_MAX_LENGTH - comment.trim().length)} ${texts.charactersLeft}`}
            testID="ratingScreen.comment"
          />
          {isSignedIn ? (
            <PrimaryButton
              title={strings.sendRating}
              onPress={submit}
              disabled={selection === null || tooLong || sendRating.isPending}
              style={styles.button}
              testID="ratingScreen.submit"
            />
          ) : (
            // Ratings belong to a shopper's account; a guest is asked to sign in first.
            <View style={styles.signIn}>
              <AppText style={styles.hint}>{texts.signInNeeded}</AppText>
              <SecondaryButton
                title={texts.signIn}
                onPress={() => navigation.navigate(RouteNames.PROFILE_TAB)}
                testID="ratingScreen.signIn"
              />
            </View>
          )}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The `choice` line is drawn even before a face is chosen, holding a single space, so its height
 * is already taken and the comment field below does not jump on the first press.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space._2xl },
  content: { paddingHorizontal: space._2xl, paddingBottom: space._6xl },
  centred: { textAlign: 'center' },
  question: {
    marginTop: space.md,
    fontFamily: fonts.medium,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xl,
    textAlign: 'center',
    color: colors.text,
  },
  hint: {
    marginTop: space.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: colors.text,
  },
  faces: { marginTop: space._4xl },
  choice: {
    marginTop: space.xl,
    marginBottom: space._4xl,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    textAlign: 'center',
    color: colors.text,
  },
  comment: { minHeight: 96, paddingTop: space.xl, textAlignVertical: 'top' },
  button: { marginTop: space._4xl },
  sentFace: { alignItems: 'center', marginTop: space._4xl, marginBottom: space._2xl },
  signIn: { marginTop: space._4xl, alignItems: 'center', rowGap: space.xl },
}));
