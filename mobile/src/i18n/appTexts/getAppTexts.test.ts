/*
 * Checks which catalogue a language code selects, trying two sections for each code.
 */
import { al } from './al';
import { en } from './en';
import { getAppTexts } from './getAppTexts';

describe('getAppTexts', () => {
  it.each([
    ['en', en],
    ['al', al],
    ['', al],
    ['EN', al], // only the exact code selects English
    ['en-US', al],
    ['de', al],
  ])('for code %j gives the matching catalogue section', (lang, catalogue) => {
    // `toBe` compares identity, so returning a copy of the section would fail.
    expect(getAppTexts('listScreen', lang)).toBe(catalogue.listScreen);
    expect(getAppTexts('barcodeScannerScreen', lang)).toBe(catalogue.barcodeScannerScreen);
  });
});
