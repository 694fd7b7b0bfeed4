/*
 * Guards the two string catalogues against drifting apart. A table of sections gives the expected
 * order and key counts, and two small maps name the rows that only one language has; the
 * structural tests compare both catalogues with these. Further tests look for blank or
 * untranslated Albanian texts and pin the exact wording of selected rows. Adding, removing or
 * moving a key therefore usually means updating the expectations here together with both
 * catalogues.
 */
import { al } from './al';
import { en } from './en';

// Every section in catalogue order, with its key counts in English and Albanian.
const sections: [name: string, english: number, albanian: number][] = [
  ['screens', 4, 4],
  ['registerScreen', 16, 17],
  ['helpDeskScreen', 2, 2],
  ['loginScreen', 5, 5],
  ['accountScreen', 4, 4],
  ['changeNumberScreen', 4, 4],
  ['confirmNumberScreen', 15, 16],
  ['authentication', 21, 21],
  ['homeScreen', 21, 21],
  ['voucherScreen', 24, 21],
  ['giftCard', 12, 11],
  ['voucherQrCodeScreen', 7, 7],
  ['giftCardQrCodeScreen', 3, 3],
  ['eflyerScreen', 7, 7],
  ['groupScreen', 10, 10],
  ['articleScreen', 7, 7],
  ['storeScreen', 4, 4],
  ['profileScreen', 18, 18],
  ['billScreen', 7, 7],
  ['profileQrCodeScreen', 1, 1],
  ['personalInfoScreen', 26, 26],
  ['listScreen', 9, 9],
  ['locationsScreen', 3, 3],
  ['ratingScreen', 12, 12],
  ['barcodeScannerScreen', 1, 1],
  ['helpScreen', 13, 13],
  ['productDetailsScreen', 13, 13],
  ['settingsScreen', 10, 10],
  ['splash', 2, 2],
  ['billDetailsScreen', 7, 7],
  ['feedbackModal', 14, 14],
];

// The only rows that one catalogue has and the other lacks.
const englishOnly: Record<string, string[]> = {
  voucherScreen: ['phoneNumberNotFound', 'giftCardNotFound', 'giftCardRequired'],
  giftCard: ['giftCardSentSuccessfully'],
};
/**
 * `giftCardSentSuccessfully` is in both maps because the catalogues keep it in different sections:
 * English under `giftCard`, Albanian under `confirmNumberScreen`.
 */
const albanianOnly: Record<string, string[]> = {
  registerScreen: ['useTerms'],
  confirmNumberScreen: ['giftCardSentSuccessfully'],
};

/**
 * Only the type changes, so that sections and keys can be looked up by plain strings; the object
 * stays the same.
 */
const loose = (catalogue: object) => catalogue as Record<string, Record<string, string>>;
/**
 * Throws when the section is absent, since `Object.keys` does not accept undefined.
 */
const keysOf = (catalogue: object, section: string) => Object.keys(loose(catalogue)[section]);
const countKeys = (catalogue: object) =>
  Object.values(loose(catalogue)).reduce((sum, texts) => sum + Object.keys(texts).length, 0);

describe('string catalogues', () => {
  // The names are compared as arrays because `toEqual` on the catalogues themselves would ignore
  // key order.
  it('hold the same 31 sections in the same order', () => {
    const names = sections.map(([name]) => name);
    expect(names).toHaveLength(31);
    expect(Object.keys(en)).toEqual(names);
    expect(Object.keys(al)).toEqual(names);
  });

  // The totals agree with the table and the maps: 302 English keys, less 4 that only English has,
  // plus 2 that only Albanian has, make 300. A new key changes its section's count and the total.
  it('hold 302 English and 300 Albanian keys', () => {
    expect(countKeys(en)).toBe(302);
    expect(countKeys(al)).toBe(300);
  });

  it.each(sections)(
    '%s has %i English and %i Albanian keys, the same in the same order apart from its one-language rows',
    (name, english, albanian) => {
      const enKeys = keysOf(en, name);
      const alKeys = keysOf(al, name);
      expect(enKeys).toHaveLength(english);
      expect(alKeys).toHaveLength(albanian);
      // A section missing from the maps falls back to an empty list, so any one-language row in it
      // fails the test.
      expect(enKeys.filter((key) => !alKeys.includes(key))).toEqual(englishOnly[name] ?? []);
      expect(alKeys.filter((key) => !enKeys.includes(key))).toEqual(albanianOnly[name] ?? []);
      // One-language rows are dropped before the order is compared. In `registerScreen`, the 17
      // Albanian keys lose `useTerms`, which leaves 16 to match the 16 English ones.
      const shared = (keys: string[]) =>
        keys.filter((key) => enKeys.includes(key) && alKeys.includes(key));
      expect(shared(alKeys)).toEqual(shared(enKeys));
    },
  );

  it('has a non-empty text for every Albanian key', () => {
    // Collects the names of the blank texts, so a failure lists them all at once. Texts made only
    // of spaces count as blank.
    const empty = Object.entries(loose(al)).flatMap(([section, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${section}.${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('has translated every Albanian row, apart from texts the two languages share', () => {
    // Walks the English rows; a key that Albanian lacks reads as undefined there and so is not
    // reported as untranslated.
    const sameAsEnglish = Object.entries(loose(en)).flatMap(([section, texts]) =>
      Object.entries(texts)
        .filter(([key, text]) => loose(al)[section][key] === text)
        .map(([key]) => `${section}.${key}`),
    );
    // The list must match exactly: a new identical text fails, and so does an entry whose texts
    // have come to differ. Sorting both sides makes the order irrelevant.
    expect(sameAsEnglish.sort()).toEqual(
      [
        'feedbackModal.neutral',
        'giftCard.hours', // kept in English in the Albanian catalogue
        'personalInfoScreen.dateAccept', // "OK"
        'personalInfoScreen.email',
        'ratingScreen.neutral',
        'registerScreen.city', // Albanian in the English catalogue
        'registerScreen.email',
      ].sort(),
    );
  });

  it.each([
    ['screens', 'home', 'Ballina'],
    ['screens', 'voucher', 'Kupona'],
    ['screens', 'eflyer', 'E-fletushka'],
    ['screens', 'profile', 'Profili'],
    ['splash', 'title', 'Mirë se erdhet në'],
    ['splash', 'description', 'Zbuloni mundësitë dhe zbritjet e pafundme vetëm për ty'],
    ['accountScreen', 'title', 'Mirë se erdhet në'],
    ['accountScreen', 'login', 'Kyçu'],
    ['accountScreen', 'register', 'Regjistrohu'],
    ['homeScreen', 'loginRegister', 'Kyçu/regj.'],
    ['homeScreen', 'new', 'E RE'],
    ['homeScreen', 'listMaxReached', 'Keni arritur numrin maksimal të artikujve në listë!'],
    ['voucherScreen', 'headerTitle', 'Kupona me zbritje'],
    ['eflyerScreen', 'headerTitle', 'E-fletushkat'],
    ['settingsScreen', 'language', 'Gjuha'],
    ['productDetailsScreen', 'brand', 'Brand'], // the English row reads "Brendi"
    ['registerScreen', 'agreeTerms', 'Pranoj'],
    ['registerScreen', 'useTerms', 'e përdorimit'],
    ['confirmNumberScreen', 'giftCardSentSuccessfully', 'Giftcard u dërgua me sukses!'],
    ['giftCard', 'hours', 'hours'], // unlike authentication.hours "orëve"
    ['helpDeskScreen', 'typeHere', 'Shkruaj ketu'], // without the ë of the other rows
  ])('Albanian %s.%s is %j', (section, key, text) => {
    // `toBe` demands the exact string, including accents, punctuation and spaces, so correcting a
    // pinned text means changing its row here too.
    expect(loose(al)[section][key]).toBe(text);
  });

  it.each([
    ['registerScreen', 'city', 'Qyteti'], // Albanian text in the English catalogue
    ['personalInfoScreen', 'city', 'City'],
    ['productDetailsScreen', 'brand', 'Brendi'],
    ['confirmNumberScreen', 'codeNotRecieved', "Didn't recieve?"],
    ['helpScreen', 'hello', 'Hello, '], // the caller appends the name
    ['billDetailsScreen', 'date', 'Date:'],
  ])('English %s.%s is %j', (section, key, text) => {
    expect(loose(en)[section][key]).toBe(text);
  });
});
