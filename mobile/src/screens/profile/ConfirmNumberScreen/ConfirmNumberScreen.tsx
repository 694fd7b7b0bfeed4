/*
 * Lets a shopper enter an SMS code and shows how the check went. `ConfirmNumberScreen` first
 * validates the route's parameters and shows a notice if they name no step; otherwise `CodeStep`
 * takes over. There `useConfirmNumber` holds the code, the stage, the tries left and the resend
 * wait, and the rest is drawn from them: the stage picks the message under the field and whether
 * the main button confirms or starts again. The step's purpose decides which screen is the start.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang, type AppSectionTexts } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ConfirmNumberParams, ConfirmPurpose } from '../../../navigation/types';
import { fonts, fontSizes, lineHeights, makeStyles, space, useTheme } from '../../../theme';
import { CodeInput } from './CodeInput';
import { ConfirmDescription } from './ConfirmDescription';
import { CorrectCode } from './CorrectCode';
import { IncorrectCode } from './IncorrectCode';
import { InitialState } from './InitialState';
import { ResendCode } from './ResendCode';
import { resendTimer } from './resendTimer';
import { useConfirmNumber } from './useConfirmNumber';
import { formatPhoneNumber } from '../../../components/PhoneNumberInput/phoneNumber';
import { AppText } from '../../../components/AppText';

/**
 * Undefined is allowed because the screen can be opened without parameters.
 */
type ConfirmRoute = RouteProp<{ [RouteNames.CONFIRMNUMBER]: ConfirmNumberParams | undefined }>;

/** Parameters that name a code step; anything else (an address typed by hand) is none. */
function stepOf(params: ConfirmNumberParams | undefined): ConfirmNumberParams | null {
  // The declared type proves nothing at run time, so the fields needed to show and send a code are
  // tested one by one. A `canResendAfter` of 0 is valid, hence the type test and not a truthiness
  // test.
  return params &&
    typeof params.verificationId === 'string' &&
    typeof params.phoneNumber === 'string' &&
    params.phoneNumber !== '' &&
    typeof params.canResendAfter === 'number'
    ? params
    : null;
}

/**
 * Asks for the code sent by SMS and ends the step it was sent for: a registration or sign-in, a
 * new number, or a gift card passed on. Served in the Profile and the Voucher stacks.
 */
export function ConfirmNumberScreen() {
  const styles = useStyles();
  const { strings } = useLang('confirmNumberScreen');
  // The check comes before `CodeStep` is mounted, so the hooks in there can rely on a valid step;
  // hooks can't be called conditionally within one component.
  const step = stepOf(useRoute<ConfirmRoute>().params);
  return (
    <View style={styles.screen} testID="confirmNumber.screen">
      <BackHeader />
      {step ? (
        <CodeStep step={step} />
      ) : (
        <AppText accessibilityRole="alert" style={styles.missing}>
          {strings.phoneNumberMissing}
        </AppText>
      )}
    </View>
  );
}

/** The screen each kind of step begins on, where its number was typed. */
const FLOW_START: Record<ConfirmPurpose, string> = {
  register: RouteNames.ACCOUNT,
  login: RouteNames.ACCOUNT,
  changeNumber: RouteNames.CHANGENUMBER,
  giftCardTransfer: RouteNames.VOUCHER,
};

/**
 * A count of 1 has a text of its own; a count of 2 fills the placeholder, giving "2 tries left."
 * in English.
 */
function triesLeftText(count: number, texts: AppSectionTexts<'account'>) {
  return count === 1 ? texts.oneTryLeft : texts.triesLeft.replace('{count}', String(count));
}

function CodeStep({ step }: { step: ConfirmNumberParams }) {
  const styles = useStyles();
  const colors = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { strings } = useLang('confirmNumberScreen');
  const texts = useAppTexts('account');
  const confirmation = useConfirmNumber(step);
  // Worked out again on each render from the seconds left, so the wait is not stored a second time
  // here.
  const timer = resendTimer(confirmation.resendSecondsLeft);
  // The lookup is a `Record` over the purposes, so a new purpose doesn't compile until it is given
  // a start screen.
  const startScreen = FLOW_START[step.purpose];

  // Back to the screen where the number was typed (the step began there); a fresh one otherwise.
  const backToStart = () => {
    // With Profile, ChangeNumber and this screen on the stack, `index` is 2 and `routes[1]` is the
    // start screen of a number change, so going back returns to it as it was left. As the bottom
    // screen, `index - 1` is -1, the lookup gives undefined and `navigate` is used.
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === startScreen) navigation.goBack();
    else navigation.navigate(startScreen);
  };

  // Each stage has its own message. Where a new code can be asked for, `canResend` from the hook
  // governs the press, and the timer only supplies the wait to show.
  const codeState = () => {
    switch (confirmation.stage) {
      case 'correct':
        return <CorrectCode>{strings.correctCode}</CorrectCode>;
      case 'expired':
        return (
          <IncorrectCode
            resendText={strings.codeExpiredResendText}
            inText={strings.inText}
            timer={timer}
            colors={colors}
            onPress={confirmation.resend}
            disabled={!confirmation.canResend}
            testID="confirm.codeExpired"
          >
            {strings.codeExpired}
          </IncorrectCode>
        );
      // No resend here: the step itself is over, and the main button below turns into "start
      // again".
      case 'ended':
        return (
          <AppText accessibilityRole="alert" style={styles.note} testID="confirm.stepEnded">
            {texts.stepEnded}
          </AppText>
        );
      case 'incorrect':
        return (
          <IncorrectCode
            resendText={strings.incorrectResendText}
            inText={strings.inText}
            timer={timer}
            colors={colors}
            onPress={confirmation.resend}
            disabled={!confirmation.canResend}
          >
            {strings.incorrectCode}
          </IncorrectCode>
        );
      case 'waiting':
        // The same stage has two looks: a countdown while the wait runs, then the resend offer.
        return timer.isRunning ? (
          <InitialState timer={timer} colors={colors}>
            {strings.initial}
          </InitialState>
        ) : (
          <ResendCode
            resendText={strings.resendText}
            onPress={confirmation.resend}
            colors={colors}
            disabled={!confirmation.canResend}
          >
            {strings.codeNotRecieved}
          </ResendCode>
        );
    }
  };

  // A gift card's number can't be changed from here, so its only way to `backToStart` is the
  // "start again" button. Taps are "handled" so that a button reacts to the first tap while the
  // keyboard is open. The tries left are compared with null because a bare 0 from a truthiness
  // test would be rendered outside a text element, which React Native rejects.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Title name={strings.title} style={styles.title} />
      <ConfirmDescription
        phoneNumber={formatPhoneNumber(step.phoneNumber)}
        editable={step.purpose !== 'giftCardTransfer'}
        disabled={confirmation.stage === 'correct'}
        onChangeNumber={backToStart}
        changeNumberLabel={texts.changeNumber}
      >
        {strings.description}
      </ConfirmDescription>
      <View style={styles.code}>
        <CodeInput
          value={confirmation.code}
          onChangeCode={confirmation.changeCode}
          accessibilityLabel={texts.codeLabel}
          editable={confirmation.isCodeEditable}
          onSubmitEditing={confirmation.confirm}
        />
      </View>
      {codeState()}
      {confirmation.attemptsLeft !== null && (
        <AppText
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={styles.note}
          testID="confirm.attemptsLeft"
        >
          {triesLeftText(confirmation.attemptsLeft, texts)}
        </AppText>
      )}
      {confirmation.stage === 'ended' ? (
        <PrimaryButton
          title={texts.startAgain}
          onPress={backToStart}
          style={styles.button}
          testID="confirm.startAgain"
        />
      ) : (
        <PrimaryButton
          title={strings.confirm}
          disabled={!confirmation.canConfirm}
          onPress={confirmation.confirm}
          style={styles.button}
          testID="confirm.submit"
        />
      )}
    </ScrollView>
  );
}

/**
 * `note` serves both the ended message and the tries left, so a change to it affects both.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingBottom: space._5xl },
  title: { textAlign: 'center', marginTop: space.md, marginBottom: space._2xl },
  code: { marginTop: space._5xl, marginBottom: space._2xl },
  button: { marginTop: space._4xl },
  note: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: colors.text,
    textAlign: 'center',
    marginTop: space.md,
  },
  missing: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
    margin: space._4xl,
  },
}));
