import type { Article, StoreLocation } from '@karvona/contract';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import {
  groupCommentQuery,
  offerCarriersQuery,
  onSaleQuery,
} from '../../../services/catalogue/catalogueQueryOptions';
import { isUsableArticleId, storeIdOf } from '../../../services/catalogue/offerRules';
import { storesCarrying } from '../../../services/catalogue/queries';
import { usePullRefresh } from '../../../services/query/usePullRefresh';
import { useAppSelector } from '../../../state';

export interface ProductDetailsInput {
  /** The record the screen was opened with. */
  article: Article;
  /** Texts of the screen's section: none means not loaded yet; a change looks the article up again. */
  texts: object | undefined;
  /** Called when a look-up finds neither offer nor new article for a non-favourite; once. */
  onNotFound: () => void;
}

export interface ProductDetails {
  /** What the screen shows: the route's record until a look-up finds the document. */
  shown: Article;
  /** The found document, for the validity dates. */
  foundOffer: Article | null;
  groupComment: string | undefined;
  offerStores: StoreLocation[];
  isFirstLookupPending: boolean;
  /** What the article look-up failed with while it has no answer; the record stays shown. */
  failure: Error | null;
  /** Set while any look-up of the screen, or a load of the stores, runs. */
  isRefreshing: boolean;
  /** The article, then its group's comment when it was found, then the stores, one by one. */
  refresh: () => void;
}

/** A group id worth reading: not missing, not empty and not 0. */
const isUsableGroupId = (groupId: unknown): groupId is string | number =>
  (typeof groupId === 'string' || typeof groupId === 'number') &&
  groupId !== '' &&
  Number(groupId) !== 0;

/**
 * The article's details at the selected store, the stores that carry it and its group comment.
 * The article look-up is the same one the favourites' on-sale checks make.
 */
export function useProductDetails({
  article,
  texts,
  onNotFound,
}: ProductDetailsInput): ProductDetails {
  const queryClient = useQueryClient();
  const storeId = storeIdOf(useAppSelector((s) => s.storeReducer.store));
  const locations = useAppSelector((s) => s.locationsReducer.locations);
  const locationsLoading = useAppSelector((s) => s.locationsReducer.locationsLoading);
  const list = useAppSelector((s) => s.listReducer.list);

  const isUsable = isUsableArticleId(article.articleId);
  const found = useQuery({
    ...onSaleQuery(storeId, article),
    enabled: isUsable && texts !== undefined,
  });
  const shown = found.data ?? article;
  const groupId = shown.groupId;
  const comment = useQuery({
    ...groupCommentQuery(isUsableGroupId(groupId) ? groupId : ''),
    enabled: isUsableGroupId(groupId),
  });
  const carriers = useQuery(offerCarriersQuery(article));

  // A change of language looks the article up again; the first texts only start the look-up.
  const { refetch: refetchArticle } = found;
  const lastTexts = useRef(texts);
  useEffect(() => {
    const previous = lastTexts.current;
    lastTexts.current = texts;
    if (previous !== undefined && texts !== previous && isUsable) void refetchArticle();
  }, [texts, isUsable, refetchArticle]);

  // An answer of nothing for an article that is not a favourite leaves the screen, once.
  const leave = useEffectEvent(onNotFound);
  const hasLeft = useRef(false);
  const isFavorite = list.some((entry) => entry.articleId === article.articleId);
  const foundNothing = found.isSuccess && found.data === null;
  useEffect(() => {
    if (!foundNothing || isFavorite || hasLeft.current) return;
    hasLeft.current = true;
    leave();
  }, [foundNothing, isFavorite, found.dataUpdatedAt]);

  const { refetch: refetchComment } = comment;
  const { refetch: refetchCarriers } = carriers;
  const refetchAll = useCallback(async () => {
    if (isUsable) {
      const answer = await refetchArticle();
      const foundGroup = answer.data?.groupId;
      if (answer.data && isUsableGroupId(foundGroup)) {
        await queryClient.fetchQuery({ ...groupCommentQuery(foundGroup), staleTime: 0 });
      }
    } else {
      await refetchComment();
    }
    await refetchCarriers();
  }, [isUsable, refetchArticle, refetchComment, refetchCarriers, queryClient]);
  const { isRefreshing, refresh } = usePullRefresh(refetchAll);

  const offerStores = useMemo(
    () => storesCarrying(carriers.data ?? [], locations),
    [carriers.data, locations],
  );

  return {
    shown,
    foundOffer: found.data ?? null,
    groupComment: comment.data ?? undefined,
    offerStores,
    isFirstLookupPending: isUsable && found.isPending,
    failure: found.data === undefined ? found.error : null,
    isRefreshing:
      isRefreshing ||
      locationsLoading ||
      (found.isFetching && !found.isPending) ||
      comment.isFetching ||
      carriers.isFetching,
    refresh,
  };
}
