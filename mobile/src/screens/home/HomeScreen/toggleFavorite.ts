import type { Article, FavoriteArticle } from '@karvona/contract';

import { addArticle, deleteArticle, MAX_ITEMS_PER_LIST, type AppDispatch } from '../../../state';

export type ToggleOutcome = 'removed' | 'added' | 'listFull';

/**
 * The favourites star: removes the article when the list holds it, refuses when the list is full
 * (`onListFull` shows the message), and otherwise adds a copy of it with `key` = its `articleId`.
 */
export function toggleFavorite(
  article: Article,
  list: readonly FavoriteArticle[],
  dispatch: AppDispatch,
  onListFull: () => void,
): ToggleOutcome {
  if (list.some((entry) => entry.articleId === article.articleId)) {
    dispatch(deleteArticle(article.articleId));
    return 'removed';
  }
  if (list.length >= MAX_ITEMS_PER_LIST) {
    onListFull();
    return 'listFull';
  }
  dispatch(addArticle({ ...article, key: article.articleId }));
  return 'added';
}
