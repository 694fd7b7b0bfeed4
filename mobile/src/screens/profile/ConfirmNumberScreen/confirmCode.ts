import type { ConfirmCodeRequest, Profile, SignedInAnswer } from '@karvona/contract';

import type { ConfirmPurpose } from '../../../navigation/types';
import { accountsApi, type AccountsApi } from '../../../services/api/accounts';
import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi, type LoyaltyApi } from '../../../services/api/loyalty';

/** What an accepted code led to, by what it was sent for. */
export type ConfirmOutcome =
  | { kind: 'signedIn'; answer: SignedInAnswer }
  | { kind: 'numberChanged'; profile: Profile }
  | { kind: 'giftCardSent' };

/** Sends the code to the backend route of its purpose; a refusal is thrown as an `ApiError`. */
export async function confirmCode(
  purpose: ConfirmPurpose,
  body: ConfirmCodeRequest,
  apis: { accounts: AccountsApi; loyalty: LoyaltyApi } = {
    accounts: accountsApi,
    loyalty: loyaltyApi,
  },
): Promise<ConfirmOutcome> {
  switch (purpose) {
    case 'register':
    case 'login':
      return { kind: 'signedIn', answer: unwrap(await apis.accounts.confirm(body)) };
    case 'changeNumber':
      return {
        kind: 'numberChanged',
        profile: unwrap(await apis.accounts.confirmNumberChange(body)),
      };
    case 'giftCardTransfer':
      unwrap(await apis.loyalty.confirmGiftCardTransfer(body));
      return { kind: 'giftCardSent' };
  }
}
