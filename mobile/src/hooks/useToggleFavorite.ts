import type { Article } from '@karvona/contract';
import { useCallback } from 'react';

import { useSnackbar } from '../components/Snackbar';
import { toggleFavorite, useAppDispatch } from '../state';

/**
 * The heart of every card and of product details: toggles the article in the favourites list
 * and shows `listFullText` when the list has no room. Stable while the text stays the same, so
 * memoised cards are not drawn again.
 */
export function useToggleFavorite(listFullText: string): (article: Article) => void {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  return useCallback(
    (article: Article) => {
      if (dispatch(toggleFavorite(article)) === 'listFull') showSnackbar(listFullText);
    },
    [dispatch, showSnackbar, listFullText],
  );
}
