import type { GiftCardsAnswer, VouchersAnswer } from '@karvona/contract';
import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiError } from '../api/apiError';
import type { ApiResult } from '../api/httpClient';
import { loyaltyApi, type LoyaltyApi } from '../api/loyalty';
import { loyaltyKeys, SIGNED_IN_KEY } from '../query/queryKeys';
import { forgetCopies, readCopy, saveCopy, type SavedCopy, type SavedKind } from './savedCopy';

// The one mechanism for "the last answer, shown without signal with the moment it came": each
// list's copy on the phone is read once into its own query, which stands in while the list
// loads and answers for it when the backend cannot be reached; every fresh answer is written to
// both.

/** An answer as the screens show it: when it was loaded, and whether it is the stored copy. */
export interface Loaded<T> {
  answer: T;
  loadedAt: number;
  /** True: the backend could not be reached and this is what was last loaded. */
  fromCopy: boolean;
}

interface Answers {
  vouchers: VouchersAnswer;
  giftCards: GiftCardsAnswer;
}

const copyKey = (kind: SavedKind) => [...SIGNED_IN_KEY, 'savedCopy', kind] as const;

/** The copy on the phone, read once per sign-in; later answers replace it in the cache too. */
const copyQuery = <K extends SavedKind>(kind: K) =>
  queryOptions({
    queryKey: copyKey(kind),
    queryFn: async (): Promise<SavedCopy<Answers[K]> | null> => (await readCopy(kind)) ?? null,
    staleTime: Infinity,
  });

const shown = <T>(copy: SavedCopy<T>): Loaded<T> => ({
  answer: copy.answer,
  loadedAt: copy.savedAt,
  fromCopy: true,
});

/** Keeps a fresh answer as the copy, on the phone and in the cache. */
export async function keepCopy<K extends SavedKind>(
  client: QueryClient,
  kind: K,
  answer: Answers[K],
  savedAt: number,
): Promise<void> {
  client.setQueryData(copyKey(kind), { answer, savedAt });
  await saveCopy(kind, answer, savedAt);
}

/** Forgets both copies, on the phone and in the cache (on sign-in and sign-out). */
export async function forgetSavedCopies(client: QueryClient): Promise<void> {
  client.removeQueries({ queryKey: [...SIGNED_IN_KEY, 'savedCopy'] });
  await forgetCopies();
}

/** The query function of the voucher screen's two lists. */
export function createLoyaltyQueries(api: LoyaltyApi = loyaltyApi) {
  const requests: { [K in SavedKind]: (signal?: AbortSignal) => Promise<ApiResult<Answers[K]>> } = {
    vouchers: (signal) => api.vouchers(signal),
    giftCards: (signal) => api.giftCards(signal),
  };

  async function load<K extends SavedKind>(
    kind: K,
    client: QueryClient,
    signal?: AbortSignal,
  ): Promise<Loaded<Answers[K]>> {
    const result = await requests[kind](signal);
    if (result.kind === 'ok') {
      const answer = result.data;
      const loadedAt = Date.now();
      await keepCopy(client, kind, answer, loadedAt);
      return { answer, loadedAt, fromCopy: false };
    }
    // Without a connection the last answer still lets the shopper pay; other failures say so.
    if (result.kind === 'network' || result.kind === 'timeout') {
      const copy = await client.fetchQuery(copyQuery(kind));
      if (copy) return shown(copy);
    }
    throw new ApiError(result);
  }
  return load;
}

export const loadLoyaltyList = createLoyaltyQueries();

/**
 * One of the shopper's lists; the copy on the phone while it loads (with weak signal a request
 * can take until its time-out, and the shopper at the till should not wait) and when the
 * backend is out of reach.
 */
export function useLoyaltyList<K extends SavedKind>(kind: K, signedIn: boolean) {
  const client = useQueryClient();
  const { data: copy } = useQuery({ ...copyQuery(kind), enabled: signedIn });
  const placeholder = useMemo(() => (copy ? shown(copy) : undefined), [copy]);
  return useQuery({
    queryKey: loyaltyKeys[kind],
    queryFn: ({ signal }) => loadLoyaltyList(kind, client, signal),
    enabled: signedIn,
    placeholderData: placeholder,
  });
}
