import type { GiftCardsAnswer } from '@karvona/contract';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import { loyaltyQueries, type Loaded } from '../../../services/loyalty/loyaltyQueries';
import { saveCopy } from '../../../services/loyalty/savedCopy';
import { loyaltyKeys } from '../../../services/query/queryKeys';

/** The shopper's vouchers; the last ones loaded when the backend cannot be reached. */
export function useVouchers(signedIn: boolean) {
  return useQuery({
    queryKey: loyaltyKeys.vouchers,
    queryFn: ({ signal }) => loyaltyQueries.vouchers(signal),
    enabled: signedIn,
  });
}

/** The shopper's gift cards; the last ones loaded when the backend cannot be reached. */
export function useGiftCards(signedIn: boolean) {
  return useQuery({
    queryKey: loyaltyKeys.giftCards,
    queryFn: ({ signal }) => loyaltyQueries.giftCards(signal),
    enabled: signedIn,
  });
}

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
      await saveCopy('giftCards', answer, loadedAt);
    },
  });
}
