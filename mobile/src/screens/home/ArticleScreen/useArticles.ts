import type { Article } from '@karvona/contract';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { catalogueApi, type CatalogueApi } from '../../../services/api/catalogue';
import { articleListQuery } from '../../../services/catalogue/catalogueQueryOptions';
import {
  catalogueQueries,
  type CatalogueQueries,
  type StoreId,
} from '../../../services/catalogue/queries';
import { usePullRefresh } from '../../../services/query/usePullRefresh';
import type { ArticleSource } from './articleSource';

export { SEARCH_PAGE_SIZE } from '../../../services/catalogue/catalogueQueryOptions';

export interface ArticlesData {
  articles: Article[];
  /** How many there are in all (more than `articles` while search pages are left). */
  total: number;
  /** True until the first page has come (or failed). */
  loading: boolean;
  loadingMore: boolean;
  isRefreshing: boolean;
  /** What the last look-up failed with; the articles of an earlier one stay shown. */
  failure: Error | null;
  refresh: () => void;
  /** Fetches the next search page, if there is one. */
  loadMore: () => void;
}

const NONE: never[] = [];

/**
 * The articles of a group at the store, the new articles, or a search's results (paged). Asked
 * when the screen shows and again when the store changes or the shopper refreshes.
 */
export function useArticles(
  source: ArticleSource,
  storeId: StoreId,
  queries: CatalogueQueries = catalogueQueries,
  api: CatalogueApi = catalogueApi,
): ArticlesData {
  const query = useInfiniteQuery(articleListQuery(source, storeId, queries, api));
  const { isRefreshing, refresh } = usePullRefresh(query.refetch);
  const pages = query.data?.pages;
  const articles = useMemo(() => pages?.flatMap((page) => page.articles) ?? NONE, [pages]);

  const { hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // One request at a time: no next page while a page, or a refresh, is on its way.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    articles,
    total: pages?.at(-1)?.total ?? 0,
    loading: query.isPending,
    loadingMore: isFetchingNextPage,
    isRefreshing,
    failure: query.error,
    refresh,
    loadMore,
  };
}
