/**
 * The root of every query key that holds the shopper's own data (vouchers, gift cards, bills,
 * the help desk, the profile). Signing out removes everything under it, so the next shopper on
 * the phone never sees the last one's data. Feature key factories build on it:
 * `[...SIGNED_IN_KEY, 'vouchers']`.
 */
export const SIGNED_IN_KEY = ['signedIn'] as const;
