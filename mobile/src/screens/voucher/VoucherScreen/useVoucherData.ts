import type { GiftCardsAnswer } from '@karvona/contract';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import { loyaltyQueries, type Loaded } from '../../../services/loyalty/loyaltyQueries';
import { readCopy, saveCopy, type SavedKind } from '../../../services/loyalty/savedCopy';
import { loyaltyKeys, SIGNED_IN_KEY } from '../../../services/query/queryKeys';

/**
 * The copy kept on the phone, read once, shown while a fresh answer is on its way: with weak
 * signal a request can take until its time-out, and the shopper at the till should not wait.
 */
function useSavedCopy<K extends SavedKind>(kind: K, signedIn: boolean) {
  const { data } = useQuery({
    queryKey: [...SIGNED_IN_KEY, 'savedCopy', kind],
    queryFn: async () => (await readCopy(kind)) ?? null,
    enabled: signedIn,
    staleTime: Infinity,
  });
  return useMemo(
    () => (data ? { answer: data.answer, loadedAt: data.savedAt, fromCopy: true } : undefined),
    [data],
  );
}

/** The shopper's vouchers; the last ones loaded while loading and when the backend is out of reach. */
export function useVouchers(signedIn: boolean) {
  const saved = useSavedCopy('vouchers', signedIn);
  return useQuery({
    queryKey: loyaltyKeys.vouchers,
    queryFn: ({ signal }) => loyaltyQueries.vouchers(signal),
    enabled: signedIn,
    placeholderData: saved,
  });
}

/** The shopper's gift cards; the last ones loaded while loading and when the backend is out of reach. */
export function useGiftCards(signedIn: boolean) {
  const saved = useSavedCopy('giftCards', signedIn);
  return useQuery({
    queryKey: loyaltyKeys.giftCards,
    queryFn: ({ signal }) => loyaltyQueries.giftCards(signal),
    enabled: signedIn,
    placeholderData: saved,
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
