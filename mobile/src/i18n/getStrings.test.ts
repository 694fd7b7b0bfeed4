/*
 * Pins how a section name and a language code together select a set of texts. The cases cover the
 * match on the code, section names no catalogue holds, keys that only one language has, and a few
 * exact messages. Nothing is rendered and no state is shared, so the cases do not depend on their
 * order.
 */
import { getStrings } from './getStrings';

describe('getStrings', () => {
  it.each([
    ['en', 'Home'],
    ['al', 'Ballina'],
    ['', 'Ballina'],
    ['EN', 'Ballina'], // only the exact code selects English
    ['en-US', 'Ballina'],
    ['de', 'Ballina'],
  ])('for code %j gives the %s tab label', (lang, home) => {
    expect(getStrings('screens', lang).home).toBe(home);
  });

  it.each(['en', 'al'])('gives no texts for an unknown section in %s', (lang) => {
    expect(getStrings('noSuchScreen', lang)).toBeUndefined();
    // A plain object inherits toString, so a bare index lookup would return that function here
    // instead of undefined.
    expect(getStrings('toString', lang)).toBeUndefined();
  });

  it.each([
    ['voucherScreen', 'giftCardNotFound', 'Gift card not found!', undefined],
    ['giftCard', 'giftCardSentSuccessfully', 'Gift card sent successfully!', undefined],
    ['registerScreen', 'useTerms', undefined, 'e përdorimit'],
    ['confirmNumberScreen', 'giftCardSentSuccessfully', undefined, 'Giftcard u dërgua me sukses!'],
  ] as const)(
    'reads %s.%s as %j in English and %j in Albanian',
    (section, key, english, albanian) => {
      // The cast to a loose record lets a key missing from one language be read as undefined.
      const text = (lang: string) => (getStrings(section, lang) as Record<string, unknown>)[key];
      expect(text('en')).toBe(english);
      expect(text('al')).toBe(albanian);
    },
  );

  it.each(['en', 'al'])('has no back-header title for store selection in %s', (lang) => {
    // @ts-expect-error neither catalogue holds this key; the screen's header falls back.
    expect(getStrings('storeScreen', lang).backHeaderTitle).toBeUndefined();
  });

  it('gives the list-full message in both languages', () => {
    expect(getStrings('homeScreen', 'en').listMaxReached).toBe(
      'You have reached the maximum number of items in the list!',
    );
    expect(getStrings('homeScreen', 'al').listMaxReached).toBe(
      'Keni arritur numrin maksimal të artikujve në listë!',
    );
  });
});
