import type { GiftCardsAnswer, VouchersAnswer } from '@karvona/contract';

import { ApiError } from '../api/apiError';
import type { ApiResult } from '../api/httpClient';
import { loyaltyApi, type LoyaltyApi } from '../api/loyalty';
import { readCopy, saveCopy } from './savedCopy';

/** An answer as the screens show it: when it was loaded, and whether it is the stored copy. */
export interface Loaded<T> {
  answer: T;
  loadedAt: number;
  /** True: the backend could not be reached and this is what was last loaded. */
  fromCopy: boolean;
}

async function loadWithCopy<T>(
  request: () => Promise<ApiResult<T>>,
  save: (answer: T, at: number) => Promise<void>,
  read: () => Promise<{ answer: T; savedAt: number } | null>,
): Promise<Loaded<T>> {
  const result = await request();
  if (result.kind === 'ok') {
    const loadedAt = Date.now();
    await save(result.data, loadedAt);
    return { answer: result.data, loadedAt, fromCopy: false };
  }
  // Without a connection the last answer still lets the shopper pay; other failures say so.
  if (result.kind === 'network' || result.kind === 'timeout') {
    const copy = await read();
    if (copy) return { answer: copy.answer, loadedAt: copy.savedAt, fromCopy: true };
  }
  throw new ApiError(result);
}

/** The query functions of the voucher screen's two lists. */
export function createLoyaltyQueries(api: LoyaltyApi = loyaltyApi) {
  return {
    vouchers: (signal?: AbortSignal): Promise<Loaded<VouchersAnswer>> =>
      loadWithCopy(
        () => api.vouchers(signal),
        (answer, at) => saveCopy('vouchers', answer, at),
        () => readCopy('vouchers'),
      ),
    giftCards: (signal?: AbortSignal): Promise<Loaded<GiftCardsAnswer>> =>
      loadWithCopy(
        () => api.giftCards(signal),
        (answer, at) => saveCopy('giftCards', answer, at),
        () => readCopy('giftCards'),
      ),
  };
}

export const loyaltyQueries = createLoyaltyQueries();
