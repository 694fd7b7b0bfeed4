import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { pressedStyles } from '../../../components/pressedStyles';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { useSnackbar } from '../../../components/Snackbar';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useAppSelector } from '../../../state/hooks';
import { fonts, makeStyles } from '../../../theme';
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

type RatingRoute = RouteProp<HomeStackParamList, typeof RouteNames.RATING>;

/** Lets the shopper rate a purchase with a face and an optional comment. */
export function RatingScreen() {
  const styles = useStyles();
  const { strings } = useLang('ratingScreen');
  const { strings: feedback } = useLang('feedbackModal');
  const texts = useAppTexts('ratingScreen');
  const navigation = useNavigation();
  const billId = useRoute<RatingRoute>().params?.billId;
  const { showSnackbar } = useSnackbar();
  const failureText = useFailureText();
  const sendRating = useSendRating();

  const [selection, setSelection] = useState<RatingSelection>(null);
  const [comment, setComment] = useState('');
  const [isSent, setSent] = useState(false);

  const faceNames = [strings.veryGood, strings.good, strings.neutral, strings.bad] as const;
  // The faces stand for 3 (very good) down to 0 (very bad), from left to right.
  const chosen = selection === null ? null : 3 - selection;
  const ChosenFace = chosen === null ? null : FACES[chosen];
  const isSignedIn = useAppSelector((state) => state.userReducer.user != null);
  const tooLong = isCommentTooLong(comment);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Set at the press itself: two presses in one moment come before the screen redraws busy.
  const submitting = useRef(false);
  const submit = () => {
    if (selection === null || tooLong || submitting.current) return;
    const value = ratingValueOf(selection);
    if (value === null) return;
    submitting.current = true;
    sendRating.mutate(
      { value, comment: comment.trim() || null, billId: billId ?? null },
      {
        onSettled: () => {
          submitting.current = false;
        },
        onSuccess: () => setSent(true),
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
          <Text style={styles.question} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
            {strings.experience}
          </Text>
          <Text style={styles.hint} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
            {strings.selectIcon}
          </Text>
          <RatingSwitch
            value={selection}
            setIndex={setSelection}
            labels={faceNames}
            disabled={sendRating.isPending}
            style={styles.faces}
            testID="ratingScreen.faces"
          />
          <Text
            style={styles.choice}
            maxFontSizeMultiplier={CAPPED_FONT_SCALE}
            testID="ratingScreen.choice"
          >
            {chosen === null ? ' ' : faceNames[chosen]}
          </Text>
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
              <Text style={styles.hint} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
                {texts.signInNeeded}
              </Text>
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

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  centred: { textAlign: 'center' },
  question: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.text,
  },
  hint: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.text,
  },
  faces: { marginTop: 24 },
  choice: {
    marginTop: 12,
    marginBottom: 24,
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.text,
  },
  comment: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  button: { marginTop: 24 },
  sentFace: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  signIn: { marginTop: 24, alignItems: 'center', rowGap: 12 },
}));
