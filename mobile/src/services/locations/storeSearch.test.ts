import type { StoreLocation } from '@karvona/contract';
import Fuse from 'fuse.js';

import { createStoreSearch, STORE_SEARCH_OPTIONS } from './storeSearch';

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
  const ids = (text: string) => search.find(text).map((s) => s.id);

  it.each(['', '   ', '\t '])('gives the whole list, in its order, for %j', (text) => {
    expect(search.find(text)).toBe(stores);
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
    expect(search.find('zzzzqqq')).toEqual([]);
  });

  it('searches a store without an address by its locality', () => {
    expect(ids('Pejë')).toEqual([3]);
  });
});

// A list long enough to be searched in many parts, with many equal scores (the same towns and
// streets again and again), where a wrong merge of the parts would show.
const towns = ['Prishtinë', 'Prizren', 'Pejë', 'Gjakovë', 'Ferizaj', 'Tiranë', 'Durrës', 'Çair'];
const streets = [
  'Rr. Agim Ramadani',
  'Rr. Skënderbeu',
  'Bulevardi Zogu I',
  'Rruga e Kavajës',
  'Qendra tregtare, kati përdhes, Rruga Ismail Qemali',
];
const many: StoreLocation[] = Array.from({ length: 1234 }, (_, i) => ({
  id: i + 1,
  businessName: 'Karvona',
  locality: towns[(i * 7) % towns.length],
  address: i % 10 === 3 ? undefined : `${streets[(i * 3) % streets.length]} ${1 + (i % 97)}`,
}));

describe('createStoreSearch over a long list', () => {
  const search = createStoreSearch(many);
  // What the search answered when it was one Fuse index over the whole list.
  const wholeList = new Fuse(many, STORE_SEARCH_OPTIONS);
  const queries = [
    'P',
    'pr',
    'Prizren',
    'prizern',
    'PEJE',
    'cair',
    'Rr. Sk',
    'skenderbeu 4',
    'ismail qemali',
    'Qendra tregtare, kati përdhes, Rruga Ismail', // longer than Fuse's 32-letter pattern
    'ramadani 12',
    'zogu',
    'zzzz',
  ];

  it.each(queries)('finds exactly what one search of the whole list found for %j', async (text) => {
    const before = wholeList.search(text).map((r) => r.item);
    expect(search.find(text)).toEqual(before);
    expect(await search.findInSlices(text, new AbortController().signal)).toEqual(before);
  });

  it('answers nothing for a search given up before it ends', async () => {
    const controller = new AbortController();
    const found = search.findInSlices('Prizren', controller.signal);
    controller.abort();
    expect(await found).toBeUndefined();
  });

  // Browsers yield through a message; React Native's JavaScript engines have no MessageChannel,
  // so phones yield through a timer.
  it.each([
    ['with MessageChannel (the web)', globalThis.MessageChannel],
    ['without it (phones)', undefined],
  ])('lets the thread go between parts once it has held it a while, %s', async (_, channel) => {
    // A clock that runs 5 ms between two looks: every part is searched in a task of its own.
    let now = 0;
    const clock = jest.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const original = globalThis.MessageChannel;
    (globalThis as { MessageChannel?: typeof MessageChannel }).MessageChannel = channel;
    let tasks = 0;
    const counting = setInterval(() => (tasks += 1), 0);
    try {
      const found = await search.findInSlices('Prizren', new AbortController().signal);
      expect(found).toEqual(wholeList.search('Prizren').map((r) => r.item));
      expect(tasks).toBeGreaterThan(3);
    } finally {
      clearInterval(counting);
      clock.mockRestore();
      globalThis.MessageChannel = original;
    }
  });
});
