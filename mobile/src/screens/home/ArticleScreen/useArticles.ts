import type { Article } from '@karvona/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { catalogueApi, type CatalogueApi } from '../../../services/api/catalogue';
import type { ApiResult } from '../../../services/api/httpClient';
import { useLoadRounds } from '../../../services/api/useLoadRounds';
import {
  catalogueQueries,
  type CatalogueQueries,
  type StoreId,
} from '../../../services/catalogue/queries';
import { recordError } from '../../../services/errorReporting';
import type { ArticleSource } from './articleSource';

/** Search results come a page at a time. */
export const SEARCH_PAGE_SIZE = 20;

export interface ArticlesData {
  articles: Article[];
  /** How many there are in all (more than `articles` while search pages are left). */
  total: number;
  /** True until the first page has come (or failed). */
  loading: boolean;
  loadingMore: boolean;
  isRefreshing: boolean;
  /** True when the last look-up failed. */
  failed: boolean;
  refresh: () => void;
  /** Fetches the next search page, if there is one. */
  loadMore: () => void;
}

interface Page {
  articles: Article[];
  total: number;
}

async function fetchPage(
  source: ArticleSource,
  storeId: StoreId,
  offset: number,
  signal: AbortSignal,
  queries: CatalogueQueries,
  api: CatalogueApi,
): Promise<ApiResult<Page>> {
  if (source.kind === 'search') {
    if (source.term.trim() === '') return { kind: 'ok', data: { articles: [], total: 0 } };
    const result = await api.searchArticles({
      q: source.term,
      storeId,
      offset,
      limit: SEARCH_PAGE_SIZE,
      signal,
    });
    return result.kind === 'ok'
      ? { kind: 'ok', data: { articles: result.data.articles, total: result.data.total } }
      : result;
  }
  const result =
    source.kind === 'newArticles'
      ? await queries.newArticles(undefined, signal)
      : await queries.groupOffers(source.group, storeId, signal);
  return result.kind === 'ok'
    ? { kind: 'ok', data: { articles: result.data, total: result.data.length } }
    : result;
}

function describe(result: ApiResult<unknown>): Error {
  return new Error(result.kind === 'http' ? `${result.status} ${result.code}` : result.kind);
}

/**
 * The articles of a group at the store, the new articles, or a search's results (paged). Loaded
 * when the screen shows and again when the store changes or the shopper pulls to refresh.
 */
export function useArticles(
  source: ArticleSource,
  storeId: StoreId,
  queries: CatalogueQueries = catalogueQueries,
  api: CatalogueApi = catalogueApi,
): ArticlesData {
  const [page, setPage] = useState<Page>({ articles: [], total: 0 });
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const nextRound = useLoadRounds();
  // The signal of the round that more pages belong to.
  const roundSignal = useRef<AbortSignal | null>(null);

  const loadFirst = useCallback(
    (signal: AbortSignal) => {
      roundSignal.current = signal;
      return fetchPage(source, storeId, 0, signal, queries, api).then((result) => {
        if (signal.aborted) return;
        if (result.kind === 'ok') setPage(result.data);
        else recordError('articleList', describe(result));
        setFailed(result.kind !== 'ok');
        setLoading(false);
        setRefreshing(false);
      });
    },
    [source, storeId, queries, api],
  );

  useEffect(() => {
    void loadFirst(nextRound());
  }, [loadFirst, nextRound]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadFirst(nextRound());
  }, [loadFirst, nextRound]);

  const loadMore = useCallback(() => {
    const signal = roundSignal.current;
    if (source.kind !== 'search' || loadingMore || !signal || signal.aborted) return;
    if (page.articles.length >= page.total) return;
    setLoadingMore(true);
    void fetchPage(source, storeId, page.articles.length, signal, queries, api).then((result) => {
      if (signal.aborted) return;
      if (result.kind === 'ok') {
        setPage((old) => ({
          articles: [...old.articles, ...result.data.articles],
          total: result.data.total,
        }));
      } else {
        recordError('articleList', describe(result));
      }
      setLoadingMore(false);
    });
  }, [source, storeId, queries, api, loadingMore, page]);

  return { ...page, loading, loadingMore, isRefreshing, failed, refresh, loadMore };
}
