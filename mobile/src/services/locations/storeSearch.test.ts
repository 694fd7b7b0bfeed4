/*
 * Searches four stores through one index built with the default options, so these cases hold the
 * threshold, the ignored location and the ignored diacritics in place together.
 */
import type { StoreLocation } from '@karvona/contract';

import { createStoreSearch } from './storeSearch';

const stores: StoreLocation[] = [
  { id: 1, businessName: 'Karvona', locality: 'Prishtinë', address: 'Rruga Agim Ramadani 12' },
  { id: 2, businessName: 'Karvona', locality: 'Prizren', address: 'Rruga e Shadërvanit 3' },
  { id: 3, businessName: 'Karvona', locality: 'Pejë' },
  {
    id: 4,
    businessName: 'Karvona',
    locality: 'Gjakovë',
    // The street name stands far from the start of the field.
    address: 'Qendra tregtare, kati përdhes, hyrja lindore pranë parkingut, Rruga Ismail Qemali',
  },
];

describe('createStoreSearch', () => {
  const search = createStoreSearch(stores);
  const ids = (text: string) => search(text).map((s) => s.id);

  it.each(['', '   ', '\t '])('gives the whole list, in its order, for %j', (text) => {
    // toBe asks for the very array passed in, not a copy: a blank text skips Fuse.
    expect(search(text)).toBe(stores);
  });

  it('finds the same stores whatever the letter case, best match first', () => {
    expect(ids('PRIZREN')).toEqual(ids('prizren'));
    expect(ids('prizren')[0]).toBe(2);
  });

  it.each([
    ['peje', 3],
    ['PEJE', 3],
    ['Pejë', 3],
    ['gjakove', 4],
    ['shadervanit', 2],
  ])('ignores ë and ç: %j finds store %i', (text, id) => {
    // Only the first hit is checked, as a fuzzy search may return weaker matches after it.
    expect(ids(text)[0]).toBe(id);
  });

  it('tolerates a one-letter typo in the locality', () => {
    // One wrong letter in seven scores about 0.14, within the threshold of 0.2.
    expect(ids('Prisren')).toContain(2);
  });

  it('finds a word deep inside a long address', () => {
    // The name starts 68 characters into the address, so finding it depends on ignoreLocation.
    expect(ids('Ismail Qemali')).toEqual([4]);
  });

  it('finds nothing for a text that matches no locality or address', () => {
    expect(search('zzzzqqq')).toEqual([]);
  });

  it('searches a store without an address by its locality', () => {
    expect(ids('Pejë')).toEqual([3]);
  });
});
