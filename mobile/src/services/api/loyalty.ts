import type {
  BillAnswer,
  BillsAnswer,
  CodeSentAnswer,
  ConfirmCodeRequest,
  ContactRequest,
  CreatedAnswer,
  GiftCardsAnswer,
  GiftCardTransferAnswer,
  HelpDeskMessage,
  HelpDeskMessagesAnswer,
  HelpDeskMessagesQuery,
  RatingRequest,
  StartGiftCardTransferRequest,
  VouchersAnswer,
} from '@karvona/contract';

import type { ApiResult, HttpClient } from './httpClient';
import { signedInClient } from './signedInClient';

/** The shopper's vouchers, gift cards, bills, help desk, contact form and ratings. */
export function createLoyaltyApi(client: HttpClient = signedInClient) {
  const get = <T>(path: string, signal?: AbortSignal, query?: Record<string, string | undefined>) =>
    client.request<T>(path, { signal, query });
  const post = <T>(path: string, body: unknown): Promise<ApiResult<T>> =>
    client.request<T>(path, { method: 'POST', body });
  return {
    vouchers: (signal?: AbortSignal) => get<VouchersAnswer>('/v1/vouchers', signal),
    giftCards: (signal?: AbortSignal) => get<GiftCardsAnswer>('/v1/gift-cards', signal),
    /** Adds a card nobody holds yet, by the code printed on it; answers all the shopper's cards. */
    addGiftCard: (couponCode: string) => post<GiftCardsAnswer>('/v1/gift-cards', { couponCode }),
    /** A code goes to the sender's own number; the same `idempotencyKey` retries safely. */
    startGiftCardTransfer: (body: StartGiftCardTransferRequest) =>
      post<CodeSentAnswer>('/v1/gift-cards/transfers', body),
    confirmGiftCardTransfer: (body: ConfirmCodeRequest) =>
      post<GiftCardTransferAnswer>('/v1/gift-cards/transfers/confirm', body),
    /** The bills of one day ("YYYY-MM-DD"), or all of them, newest first. */
    bills: (date?: string, signal?: AbortSignal) => get<BillsAnswer>('/v1/bills', signal, { date }),
    bill: (id: string, signal?: AbortSignal) =>
      get<BillAnswer>(`/v1/bills/${encodeURIComponent(id)}`, signal),
    /** One page of the talk: the `limit` newest messages before the cursor, oldest first. */
    helpDeskMessages: (page: HelpDeskMessagesQuery = {}, signal?: AbortSignal) =>
      get<HelpDeskMessagesAnswer>('/v1/help-desk/messages', signal, {
        before: page.before,
        limit: page.limit === undefined ? undefined : String(page.limit),
      }),
    sendHelpDeskMessage: (text: string) =>
      post<HelpDeskMessage>('/v1/help-desk/messages', { text }),
    rate: (body: RatingRequest) => post<CreatedAnswer>('/v1/ratings', body),
    contact: (body: ContactRequest) => post<CreatedAnswer>('/v1/contact', body),
  };
}

export type LoyaltyApi = ReturnType<typeof createLoyaltyApi>;

export const loyaltyApi = createLoyaltyApi();
