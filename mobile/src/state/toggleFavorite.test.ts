/*
 * Checks the favourites toggle through a real store: each case preloads a list, dispatches one
 * press, then compares the returned outcome with the list left in the state. The cases sit at the
 * limit of 50, where adding, refusing and removing differ.
 */
import type { Article, FavoriteArticle } from '@karvona/contract';

import { makeStore } from './store';
import { toggleFavorite } from './toggleFavorite';

const article = (articleId: number, extra: Partial<Article> = {}): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  ...extra,
});
/**
 * Ids run from 1 to `count`, so article 7 is in a list of 50 and article 900 is not.
 */
const favorites = (count: number): FavoriteArticle[] =>
  Array.from({ length: count }, (_, i) => ({ ...article(i + 1), key: i + 1 }));

describe('toggleFavorite', () => {
  function toggle(list: FavoriteArticle[], pressed: Article) {
    const store = makeStore({ listReducer: { list } });
    const outcome = store.dispatch(toggleFavorite(pressed));
    return { outcome, list: store.getState().listReducer.list };
  }

  it('adds a copy with its key while the list has room', () => {
    const { outcome, list } = toggle(favorites(49), article(900, { isNew: true }));
    expect(outcome).toBe('added');
    expect(list).toHaveLength(50);
    expect(list[49]).toEqual({ ...article(900, { isNew: true }), key: 900 });
  });

  it('refuses a new article when the list holds 50, and changes nothing', () => {
    const full = favorites(50);
    const { outcome, list } = toggle(full, article(900));
    expect(outcome).toBe('listFull');
    // Compared by identity: a refusal must leave the same array in the state, not an equal copy.
    expect(list).toBe(full);
  });

  it('removes a favourite even from a full list', () => {
    const { outcome, list } = toggle(favorites(50), article(7));
    expect(outcome).toBe('removed');
    expect(list).toHaveLength(49);
    expect(list.some((e) => e.articleId === 7)).toBe(false);
  });
});
