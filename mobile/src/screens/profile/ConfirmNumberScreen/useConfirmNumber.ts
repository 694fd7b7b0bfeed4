import type { CodeSentAnswer } from '@karvona/contract';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ConfirmNumberParams } from '../../../navigation/types';
import { accountsApi } from '../../../services/api/accounts';
import { ApiError, failureOf, unwrap } from '../../../services/api/apiError';
import { useAuth } from '../../../hooks/useAuth';
import { useFailureText } from '../../../services/errors/useFailureText';
import { accountKeys, loyaltyKeys } from '../../../services/query/queryKeys';
import { signedIn, userChanged } from '../../../services/session/session';
import { useAppDispatch } from '../../../state/hooks';
import { CODE_LENGTH, codeDigits } from './CodeInput';
import { confirmCode, type ConfirmOutcome } from './confirmCode';
import { useCountdown } from './useCountdown';

/**
 * Where the confirmation stands: which piece the screen shows. `ended`: the backend no longer
 * knows the step (finished, timed out or replaced), so only starting again helps.
 */
export type ConfirmStage = 'waiting' | 'incorrect' | 'expired' | 'ended' | 'correct';

/** Refusals of a resend that say the whole step is over, not just its code. */
const STEP_ENDED_ON_RESEND = new Set(['codeExpired', 'verificationNotFound']);

// Spoken for an exhausted code: its tries are used up, as the backend's own refusal says.
const MANY_ATTEMPTS = new ApiError({ kind: 'http', status: 429, code: 'manyAttempts' });

/**
 * The code step of the confirmation screen: the countdowns, the stage shown, sending the code to
 * the route of its purpose, asking for a new code, and where the screen ends.
 */
export function useConfirmNumber(params: ConfirmNumberParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { strings } = useLang('confirmNumberScreen');
  const { strings: giftCard } = useLang('giftCard');
  const { ErrorSnackBar, MessageSnackBar } = useAuth();
  const failureText = useFailureText();

  const resendWait = useCountdown(params.canResendAfter);
  const codeLife = useCountdown(params.codeExpiresIn ?? Number.POSITIVE_INFINITY);
  const [stage, setStage] = useState<ConfirmStage>('waiting');
  // No more tries for this code (too many wrong ones): only a new code helps.
  const [isLocked, setLocked] = useState(false);
  // The code lives here only: it is gone once the screen closes.
  const [code, setCode] = useState('');
  // The last code sent by typing, so a full code is sent once, and a different one pasted over it too.
  const [lastSent, setLastSent] = useState<string | null>(null);
  // Codes the backend refused: each costs a try, so none is sent twice.
  const [refused, setRefused] = useState<readonly string[]>([]);
  const [attemptsLeft, setAttemptsLeft] = useState<number | null>(null);

  const tell = (error: unknown) => {
    const text = failureText(error, strings.error);
    if (text) ErrorSnackBar(text);
  };

  const finish = async (outcome: ConfirmOutcome) => {
    switch (outcome.kind) {
      case 'signedIn':
        // The Profile tab switches to the signed-in screens, which closes this one.
        await dispatch(signedIn(outcome.answer, queryClient));
        return;
      case 'numberChanged': {
        dispatch(userChanged(outcome.profile.user));
        queryClient.setQueryData(accountKeys.profile, outcome.profile);
        MessageSnackBar(strings.success);
        // Back to where the change was started, below the number screen.
        const { routes } = navigation.getState();
        const start = routes.findIndex((route) => route.name === RouteNames.CHANGENUMBER);
        if (start > 0) navigation.dispatch(StackActions.pop(routes.length - start));
        else navigation.popTo(RouteNames.PROFILE);
        return;
      }
      case 'giftCardSent':
        await queryClient.invalidateQueries({ queryKey: loyaltyKeys.giftCards });
        MessageSnackBar(
          giftCard.giftCardSentSuccessfully ?? strings.giftCardSentSuccessfully ?? '',
        );
        navigation.popTo(RouteNames.VOUCHER);
        return;
    }
  };

  const confirm = useMutation({
    mutationFn: (code: string) =>
      confirmCode(params.purpose, { verificationId: params.verificationId, code }),
    onSuccess: async (outcome) => {
      setStage('correct');
      await finish(outcome);
    },
    onError: (error, sentCode) => {
      const failure = failureOf(error);
      const code = failure.kind === 'http' ? failure.code : null;
      if (code === 'incorrectCode') {
        setStage('incorrect');
        setRefused((codes) => [...codes, sentCode]);
        const left = failure.kind === 'http' ? failure.details?.attemptsLeft : undefined;
        setAttemptsLeft(left ?? null);
        if (left === 0) {
          setLocked(true);
          tell(MANY_ATTEMPTS);
        }
      } else if (code === 'verificationNotFound') {
        setStage('ended');
      } else if (code === 'codeExpired') {
        setStage('expired');
      } else if (code === 'manyAttempts') {
        setStage('incorrect');
        setLocked(true);
        tell(error);
      } else {
        tell(error);
      }
    },
  });

  const resend = useMutation({
    mutationFn: async (): Promise<CodeSentAnswer> =>
      unwrap(await accountsApi.resendCode(params.verificationId)),
    onSuccess: (answer) => {
      resendWait.restart(answer.canResendAfter);
      codeLife.restart(answer.codeExpiresIn);
      setStage('waiting');
      setLocked(false);
      setCode('');
      setLastSent(null);
      setRefused([]);
      setAttemptsLeft(null);
    },
    onError: (error) => {
      const failure = failureOf(error);
      if (failure.kind === 'http' && STEP_ENDED_ON_RESEND.has(failure.code)) {
        setStage('ended');
        return;
      }
      if (failure.kind === 'http' && failure.code === 'canResendAfter') {
        resendWait.restart(failure.details?.retryAfterSeconds ?? params.canResendAfter);
      }
      tell(error);
    },
  });

  const isOver = stage === 'correct' || stage === 'ended';
  const isExpired = stage === 'expired' || (!isOver && codeLife.secondsLeft === 0);
  const isBusy = confirm.isPending || resend.isPending;
  const mayTry = !isBusy && !isLocked && !isExpired && !isOver;
  const canConfirm = code.length === CODE_LENGTH && !refused.includes(code) && mayTry;

  return {
    stage: isExpired ? ('expired' as const) : stage,
    code,
    /** Tries the backend said are left after the last wrong code; null before any. */
    attemptsLeft: stage === 'incorrect' && !isLocked ? attemptsLeft : null,
    resendSecondsLeft: resendWait.secondsLeft,
    /** False while a code may not be typed: used up, being checked, accepted or the step over. */
    isCodeEditable: !isLocked && !isBusy && !isOver,
    canConfirm,
    canResend: resendWait.secondsLeft === 0 && !isBusy && !isOver,
    /** Takes the typed text; the sixth digit sends the code at once. */
    changeCode: (text: string) => {
      const digits = codeDigits(text);
      setCode(digits);
      const isNew =
        digits.length === CODE_LENGTH && digits !== lastSent && !refused.includes(digits);
      if (isNew && mayTry) {
        setLastSent(digits);
        confirm.mutate(digits);
      }
    },
    confirm: () => {
      if (canConfirm) confirm.mutate(code);
    },
    resend: () => resend.mutate(),
  };
}
