/*
 * Checks the pure rules that decide which offers count at a store: when a campaign narrows a
 * look-up, which scopes are asked for and in what order, and how the two answers merge.
 */
import { campaignCondition, offerScopes, preferOwnOffers } from './offerRules';

describe('offer rules', () => {
  it.each([
    [39, { campaignTypeId: 39 }],
    // Route values arrive as text; they count as their number.
    ['34', { campaignTypeId: 34 }],
    [0, {}],
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['abc', {}],
  ])('a campaign of %p narrows the look-up by %p', (campaign, condition) => {
    expect(campaignCondition(campaign)).toEqual(condition);
  });

  it("asks for the store's own offers before those for all stores, and only those without a store", () => {
    expect(offerScopes(7)).toEqual([7, null]);
    expect(offerScopes('7')).toEqual(['7', null]);
    expect(offerScopes(null)).toEqual([null]);
  });

  it("keeps one offer per article, the store's own first, in the all-stores order", () => {
    const own = [
      { articleId: 3, price: 'own 3' },
      { articleId: 1, price: 'own 1' },
    ];
    const allStores = [
      { articleId: 1, price: 'all 1' },
      { articleId: 2, price: 'all 2' },
      { articleId: 2, price: 'all 2 again' },
    ];
    // Article 1 takes the store's offer in its all-stores place, the second offer of article 2 is
    // dropped as a repeat, and article 3, unknown to all stores, goes last.
    expect(preferOwnOffers(own, allStores).map((o) => o.price)).toEqual([
      'own 1',
      'all 2',
      'own 3',
    ]);
  });
});
