/*
 * Runs placeAds on three entries and compares the whole finished order, because a position also
 * counts the ads placed before it.
 */
import { placeAds } from './placeAds';

describe('placeAds', () => {
  it.each([
    // Positions count from 0 in the finished list.
    ['one ad', [{ position: 1 }], ['g1', 'ad', 'g2', 'g3']],
    ['two ads', [{ position: 0 }, { position: 2 }], ['ad', 'g1', 'ad', 'g2', 'g3']],
    ['ads past the end or without a place', [{ position: 9 }, {}], ['g1', 'g2', 'g3', 'ad', 'ad']],
  ])('places %s', (_, ads, expected) => {
    const placed = placeAds(['g1', 'g2', 'g3'], ads);
    // Placed ads come back as objects, so each is reduced to 'ad'.
    expect(placed.map((e) => (typeof e === 'string' ? e : 'ad'))).toEqual(expected);
  });
});
