/**
 * The root of every query key that holds the shopper's own data (vouchers, gift cards, bills,
 * the help desk, the profile). Signing out removes everything under it, so the next shopper on
 * the phone never sees the last one's data. Feature key factories build on it:
 * `[...SIGNED_IN_KEY, 'vouchers']`.
 */
export const SIGNED_IN_KEY = ['signedIn'] as const;

/** Keys that several features share. */
export const accountKeys = {
  /** The shopper's own data, `GET /v1/me`. */
  profile: [...SIGNED_IN_KEY, 'profile'] as const,
};

export const loyaltyKeys = {
  vouchers: [...SIGNED_IN_KEY, 'vouchers'] as const,
  giftCards: [...SIGNED_IN_KEY, 'giftCards'] as const,
};

/** Catalogue lists that are the same for every shopper. */
export const catalogueKeys = {
  cities: ['cities'] as const,
};
