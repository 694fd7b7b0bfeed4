import { NavigateToArticleFrom } from '../../../constants';
import type { ArticleParams } from '../../../navigation/types';

/**
 * The article-list parameters for a submitted search, or null when the text is empty or blank.
 * The term travels as typed; only the emptiness check trims it.
 */
export function searchParams(text: string): ArticleParams | null {
  if (text.trim() === '') return null;
  return { searchTerm: text, navigatedFrom: NavigateToArticleFrom.SEARCH };
}
