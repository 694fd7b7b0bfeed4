import type {
  Article,
  FavoriteArticle,
  Flyer,
  GiftCardRecord,
  OfferGroup,
  Voucher,
} from '@karvona/contract';

import type { NavigateToArticleFrom } from '../constants';

// What each screen is opened with; the route table names each screen's.

/** What the article list is opened with: a group card, a search, or the new-articles button. */
export type ArticleParams =
  | OfferGroup
  | { searchTerm: string; navigatedFrom: typeof NavigateToArticleFrom.SEARCH }
  | { navigatedFrom: typeof NavigateToArticleFrom.NEW_ARTICLES };

/** A gift-card record; `share` asks the screen to open the share sheet at once. */
export type GiftCardQrCodeParams = GiftCardRecord & { share?: boolean };

/** A pressed chat notification: its title, its body and its whole payload. */
export interface HelpDeskParams {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The fiscal coupon to show, by its id. */
export interface BillDetailsParams {
  id: string;
}

/** The purchase being rated: its bill when known. */
export type RatingParams = { billId?: string } | undefined;

/** What a confirmation code was sent for; it decides where the confirmation screen ends. */
export type ConfirmPurpose = 'register' | 'login' | 'changeNumber' | 'giftCardTransfer';

/** The code step to confirm: the backend's code-sent answer and what it was sent for. */
export interface ConfirmNumberParams {
  purpose: ConfirmPurpose;
  verificationId: string;
  /** The number the code went to, shown to the shopper. */
  phoneNumber: string;
  /** Seconds before a new code may be asked for. */
  canResendAfter: number;
  /** Seconds the code stays valid. */
  codeExpiresIn?: number;
}

/** What product details open with: an article, or a favourite as stored. */
export type ProductParams = Article | FavoriteArticle;
export type VoucherParams = Voucher;
export type FlyerParams = Flyer;
/** The store list, with the title of the screen it was opened from for its back header. */
export type LocationsParams = { backHeaderTitle?: string } | undefined;
