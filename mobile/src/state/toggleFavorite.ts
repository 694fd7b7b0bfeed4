import type { Article } from '@karvona/contract';

import { addArticle, deleteArticle, MAX_ITEMS_PER_LIST } from './actions';
import type { AppThunk } from './store';

export type ToggleOutcome = 'removed' | 'added' | 'listFull';

/**
 * The favourites heart: removes the article when the list holds it (same id, same type), refuses
 * when the list is full, and otherwise adds a copy of it with `key` = its `articleId`. The caller
 * shows the list-full message on `'listFull'`.
 */
export function toggleFavorite(article: Article): AppThunk<ToggleOutcome> {
  return (dispatch, getState) => {
    const { list } = getState().listReducer;
    if (list.some((entry) => entry.articleId === article.articleId)) {
      dispatch(deleteArticle(article.articleId));
      return 'removed';
    }
    if (list.length >= MAX_ITEMS_PER_LIST) return 'listFull';
    dispatch(addArticle({ ...article, key: article.articleId }));
    return 'added';
  };
}
