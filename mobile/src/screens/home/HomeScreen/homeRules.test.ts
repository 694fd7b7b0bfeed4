import type { Article, FavoriteArticle } from '@karvona/contract';

import { makeStore } from '../../../state';
import { articleDisplayName } from './articleDisplayName';
import { favoriteDescription } from './favoriteDescription';
import { searchParams } from './submitSearch';
import { toggleFavorite } from './toggleFavorite';

const article = (articleId: number, extra: Partial<Article> = {}): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  ...extra,
});
const favorites = (count: number): FavoriteArticle[] =>
  Array.from({ length: count }, (_, i) => ({ ...article(i + 1), key: i + 1 }));

describe('articleDisplayName', () => {
  it.each([
    ['al', 'Milk', 'Qumësht'],
    ['en', 'Milk', 'Milk'],
    // An empty or missing English name falls back to the Albanian one.
    ['en', '', 'Qumësht'],
    ['en', undefined, 'Qumësht'],
  ])('in %s with English name %p shows %p', (lang, en, shown) => {
    expect(
      articleDisplayName({ articleDescription: 'Qumësht', articleDescriptionEn: en }, lang),
    ).toBe(shown);
  });
});

describe('toggleFavorite', () => {
  function toggle(list: FavoriteArticle[], pressed: Article) {
    const store = makeStore({ listReducer: { list } });
    const onListFull = jest.fn();
    const outcome = toggleFavorite(pressed, list, store.dispatch, onListFull);
    return { outcome, list: store.getState().listReducer.list, onListFull };
  }

  it('adds a copy with its key while the list has room', () => {
    const { outcome, list, onListFull } = toggle(favorites(49), article(900, { isNew: true }));
    expect(outcome).toBe('added');
    expect(list).toHaveLength(50);
    expect(list[49]).toEqual({ ...article(900, { isNew: true }), key: 900 });
    expect(onListFull).not.toHaveBeenCalled();
  });

  it('refuses a new article when the list holds 50, and changes nothing', () => {
    const full = favorites(50);
    const { outcome, list, onListFull } = toggle(full, article(900));
    expect(outcome).toBe('listFull');
    expect(list).toBe(full);
    expect(onListFull).toHaveBeenCalledTimes(1);
  });

  it('removes a favourite even from a full list', () => {
    const { outcome, list } = toggle(favorites(50), article(7));
    expect(outcome).toBe('removed');
    expect(list).toHaveLength(49);
    expect(list.some((e) => e.articleId === 7)).toBe(false);
  });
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
