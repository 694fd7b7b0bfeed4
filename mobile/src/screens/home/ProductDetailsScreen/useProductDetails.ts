import type { Article } from '@karvona/contract';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../../state';
import {
  createProductDetailsLoader,
  initialDetailsState,
  productDetailsReducer,
  type ProductDetailsState,
} from './productDetailsState';
import { toNumber } from './productLookups';

export interface ProductDetailsInput {
  /** The record the screen was opened with. */
  article: Article;
  /** Texts of the screen's section: none means not loaded yet; a change looks the article up again. */
  texts: object | undefined;
  /** Called once for each look-up that finds neither offer nor new article for a non-favourite. */
  onNotFound: () => void;
}

export interface ProductDetails extends ProductDetailsState {
  /** Set while any look-up of the screen, or a load of the stores, runs. */
  isRefreshing: boolean;
  /** The article, then its group's comment when it was found, then the stores, one by one. */
  refresh: () => Promise<void>;
}

/** The article's details at the selected store, the stores that carry it and its group comment. */
export function useProductDetails({
  article,
  texts,
  onNotFound,
}: ProductDetailsInput): ProductDetails {
  const appStore = useStore<RootState>();
  const storeId = useAppSelector((s) => s.storeReducer.store?.id ?? null);
  const locationsLoading = useAppSelector((s) => s.locationsReducer.locationsLoading);
  const [state, dispatch] = useReducer(productDetailsReducer, article, initialDetailsState);
  const [loader] = useState(() =>
    createProductDetailsLoader({ dispatch, getState: appStore.getState }),
  );

  const articleId = toNumber(article.articleId);
  const campaignTypeId = toNumber(article.campaignTypeId);
  const groupId = toNumber(article.groupId);
  const isNew = article.isNew;
  const shownArticleId = state.shown.articleId;
  const shownGroupId = state.shown.groupId;

  // Declared first so that the look-ups below start inside this life of the screen.
  useEffect(() => {
    const closing = new AbortController();
    loader.open(closing.signal);
    return () => closing.abort();
  }, [loader]);

  const lookUpArticle = useCallback(
    () =>
      texts
        ? loader.article({ articleId, campaignTypeId, storeId }, shownArticleId)
        : Promise.resolve(null),
    [loader, texts, articleId, campaignTypeId, storeId, shownArticleId],
  );
  const lookUpStores = useCallback(
    () => loader.stores({ articleId, campaignTypeId }),
    [loader, articleId, campaignTypeId],
  );

  // The route's group id and new flag are triggers too, though the query does not use them.
  const runArticleLookup = useEffectEvent(() => void lookUpArticle());
  useEffect(() => {
    runArticleLookup();
  }, [articleId, campaignTypeId, groupId, isNew, storeId, texts]);

  useEffect(() => {
    void loader.comment(shownGroupId);
  }, [loader, shownGroupId]);

  const runStoresLookup = useEffectEvent(() => void lookUpStores());
  useEffect(() => {
    runStoresLookup();
  }, []);

  const leave = useEffectEvent(onNotFound);
  useEffect(() => {
    if (state.notFoundCount > 0) leave();
  }, [state.notFoundCount]);

  const refresh = useCallback(async () => {
    const found = await lookUpArticle();
    if (found) await loader.comment(found.groupId);
    await lookUpStores();
  }, [loader, lookUpArticle, lookUpStores]);

  return {
    ...state,
    isRefreshing:
      state.isCommentRunning || locationsLoading || state.isStoresRunning || state.isArticleRunning,
    refresh,
  };
}
