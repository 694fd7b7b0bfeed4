/*
 * Checks the home screen's two pure rules with tables of inputs and results: which texts count as
 * a search, and what stands under a favourite's picture.
 */
import type { Article } from '@karvona/contract';

import { favoriteDescription } from './favoriteDescription';
import { searchParams } from './submitSearch';

/**
 * Fills in the fields an `Article` must have; `extra` comes last, so a case can override them.
 */
const article = (articleId: number, extra: Partial<Article> = {}): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  ...extra,
});

describe('searchParams', () => {
  it.each([
    ['  milk ', { searchTerm: '  milk ', navigatedFrom: 'SEARCH' }],
    ['milk', { searchTerm: 'milk', navigatedFrom: 'SEARCH' }],
    ['   ', null],
    ['', null],
  ])('for %p', (text, expected) => {
    expect(searchParams(text)).toEqual(expected);
  });
});

describe('favoriteDescription', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row proves the price is rounded.
  // An offer price of 0 counts as none.
  it.each([
    [{ discountPrice: 2.5 }, '2.5 €'],
    [{ discountPrice: 3 }, '3 €'],
    [{ discountPrice: 0.1 + 0.2 }, '0.3 €'],
    [{ discountPrice: 2.5, isInActive: true }, 'Not on sale'],
    // Without an offer price the regular price stands in.
    [{ discountPrice: 0, price: 4.99 }, '4.99 €'],
    [{}, ''],
  ])('%p reads %p', (fields, shown) => {
    expect(favoriteDescription(article(1, fields), 'Not on sale')).toBe(shown);
  });
});
