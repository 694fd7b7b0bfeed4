import type { CodeSentAnswer } from '@karvona/contract';

import type { ConfirmNumberParams, ConfirmPurpose } from '../../../navigation/types';

/** The confirmation screen's parameters for a code the backend just sent. */
export function confirmNumberParams(
  purpose: ConfirmPurpose,
  answer: CodeSentAnswer,
): ConfirmNumberParams {
  return {
    purpose,
    verificationId: answer.verificationId,
    phoneNumber: answer.phoneNumber,
    canResendAfter: answer.canResendAfter,
    codeExpiresIn: answer.codeExpiresIn,
  };
}
