/*
 * Sorts route parameters into a search, the new articles or a group, with the group as the case
 * for everything else.
 */
import type { OfferGroup } from '@karvona/contract';

import { NavigateToArticleFrom } from '../../../constants';
import type { ArticleParams } from '../../../navigation/types';

/** What the article list shows, read from its route parameters. */
export type ArticleSource =
  { kind: 'search'; term: string } | { kind: 'newArticles' } | { kind: 'group'; group: OfferGroup };

export function articleSource(params: ArticleParams | undefined): ArticleSource {
  if (params && 'navigatedFrom' in params) {
    if (params.navigatedFrom === NavigateToArticleFrom.SEARCH && 'searchTerm' in params) {
      return { kind: 'search', term: String(params.searchTerm ?? '') };
    }
    if (params.navigatedFrom === NavigateToArticleFrom.NEW_ARTICLES) return { kind: 'newArticles' };
  }
  // Absent parameters give a group with an empty description, so callers need no null check.
  return { kind: 'group', group: (params ?? { groupDescription: '' }) as OfferGroup };
}
