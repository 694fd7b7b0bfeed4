import type { en } from './en';

export type Lang = 'al' | 'en';

/** The English catalogue's own shape: every section with every English key. */
export type EnglishCatalogue = typeof en;

export type SectionName = keyof EnglishCatalogue;

type Simplify<T> = { [K in keyof T]: T[K] };

/** Checks a list of rows: every section must exist; every key must be an English key of it. */
type EnglishRows<
  R extends { [S in keyof R]: S extends SectionName ? keyof EnglishCatalogue[S] : never },
> = R;

/** Checks a list of rows: every section must exist; no key may be an English key of it. */
type NewRows<
  R extends {
    [S in keyof R]: S extends SectionName
      ? [R[S] & keyof EnglishCatalogue[S]] extends [never]
        ? string
        : never
      : never;
  },
> = R;

/** Keys that only the English catalogue holds. */
type EnglishOnly = EnglishRows<{
  voucherScreen: 'phoneNumberNotFound' | 'giftCardNotFound' | 'giftCardRequired';
  giftCard: 'giftCardSentSuccessfully';
}>;

/** Keys that only the Albanian catalogue holds. */
type AlbanianOnly = NewRows<{
  registerScreen: 'useTerms';
  confirmNumberScreen: 'giftCardSentSuccessfully';
}>;

type EnglishOnlyKey<S extends SectionName> = S extends keyof EnglishOnly ? EnglishOnly[S] : never;

type AlbanianOnlyKey<S extends SectionName> = S extends keyof AlbanianOnly
  ? AlbanianOnly[S]
  : never;

/** Keys of a section that both catalogues hold. */
export type SharedKey<S extends SectionName> = Exclude<
  keyof EnglishCatalogue[S],
  EnglishOnlyKey<S>
>;

/** The Albanian catalogue: the English keys, less the English-only rows, plus its own rows. */
export type AlbanianCatalogue = {
  [S in SectionName]: Simplify<Record<SharedKey<S>, string> & Record<AlbanianOnlyKey<S>, string>>;
};

/**
 * A section's texts as a caller sees them in either language: the shared keys always hold a
 * text, a key that one catalogue lacks may be undefined.
 */
export type SectionTexts<S extends SectionName> = Readonly<
  Simplify<
    Record<SharedKey<S>, string> & Partial<Record<EnglishOnlyKey<S> | AlbanianOnlyKey<S>, string>>
  >
>;

/** The shape both catalogues fit. */
export type Catalogue = { readonly [S in SectionName]: SectionTexts<S> };
