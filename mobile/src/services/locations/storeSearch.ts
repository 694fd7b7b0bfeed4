import type { StoreLocation } from '@karvona/contract';
import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * Fuzzy match on the store's locality and address, best match first. `ignoreLocation` lets a
 * street name anywhere in a long address match; with Fuse's default of scoring matches by their
 * distance from the start of the field, a word some 50 letters in is never found.
 */
export const STORE_SEARCH_OPTIONS: IFuseOptions<StoreLocation> = {
  keys: ['locality', 'address'],
  threshold: 0.2,
  shouldSort: true,
  ignoreLocation: true,
  // "peje" finds Pejë and "cair" Çair: shoppers often type without the Albanian letters.
  ignoreDiacritics: true,
};

export type StoreSearch = (text: string) => StoreLocation[];

/**
 * A search over one list of stores. A blank text gives the whole list; any other text, as typed,
 * the matching stores (letter case does not matter).
 */
export function createStoreSearch(
  locations: StoreLocation[],
  options: IFuseOptions<StoreLocation> = STORE_SEARCH_OPTIONS,
): StoreSearch {
  const fuse = new Fuse(locations, options);
  return (text) =>
    text.toLowerCase().trim() === '' ? locations : fuse.search(text).map((r) => r.item);
}
