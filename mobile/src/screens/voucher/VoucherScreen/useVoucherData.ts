import type { GiftCardsAnswer } from '@karvona/contract';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import { keepCopy, useLoyaltyList, type Loaded } from '../../../services/loyalty/loyaltyQueries';
import { loyaltyKeys } from '../../../services/query/queryKeys';

/** The shopper's vouchers; the last ones loaded while loading and when the backend is out of reach. */
export const useVouchers = (signedIn: boolean) => useLoyaltyList('vouchers', signedIn);

/** The shopper's gift cards; the last ones loaded while loading and when the backend is out of reach. */
export const useGiftCards = (signedIn: boolean) => useLoyaltyList('giftCards', signedIn);

/** Adds a gift card by the code printed on it; the answer holds all the shopper's cards. */
export function useAddGiftCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (couponCode: string) => unwrap(await loyaltyApi.addGiftCard(couponCode)),
    onSuccess: async (answer: GiftCardsAnswer) => {
      const loadedAt = Date.now();
      queryClient.setQueryData<Loaded<GiftCardsAnswer>>(loyaltyKeys.giftCards, {
        answer,
        loadedAt,
        fromCopy: false,
      });
      await keepCopy(queryClient, 'giftCards', answer, loadedAt);
    },
  });
}
