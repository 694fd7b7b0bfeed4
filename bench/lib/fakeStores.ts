import type { StoreLocation } from '@karvona/contract';

import { cities } from '../../server/src/features/catalogue/cities';

// Stores for the store search benchmarks: the same list in every run.

// A fixed pseudo-random sequence, so that every run searches the same stores.
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];

// The stores stand in the cities a shopper can choose.
const localities = cities.map((city) => city.name);
const streets = [
  'Rr. Agim Ramadani',
  'Bulevardi Bill Clinton',
  'Rr. Fehmi Agani',
  'Rr. Tirana',
  'Rr. Remzi Ademaj',
  'Sheshi Shadërvan',
  'Rr. Mbretëresha Teutë',
  'Rr. Nëna Terezë',
  'Rr. Dëshmorët e Kombit',
  'Rr. Adem Jashari',
  'Rr. Skënderbeu',
  'Rruga e Kavajës',
  'Bulevardi Zogu I',
  'Rruga Myslym Shyri',
  'Rruga e Elbasanit',
  'Rruga Taulantia',
  'Lagjja 13, Rruga Egnatia',
  'Rruga Sadik Zotaj',
  'Qendra tregtare, kati përdhes, Rruga Ismail Qemali',
];

/** `count` stores in the cities a shopper can choose, with street addresses (a tenth without). */
export function fakeStores(count: number): StoreLocation[] {
  seed = 42;
  return Array.from({ length: count }, (_, i) => {
    const locality = pick(localities);
    return {
      id: i + 1,
      businessName: `Karvona ${locality} ${i + 1}`,
      locality,
      address: random() < 0.1 ? undefined : `${pick(streets)} ${1 + Math.floor(random() * 200)}`,
    };
  });
}
