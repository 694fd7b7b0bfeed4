import type { Article, StoreLocation } from '@karvona/contract';

import { recordError } from '../../../services/errorReporting';
import type { RootState } from '../../../state';
import {
  isUsableArticleId,
  isUsableGroupId,
  lookUpArticle,
  lookUpGroupComment,
  lookUpOfferStores,
  type ArticleQuery,
} from './productLookups';

export interface ProductDetailsState {
  /** What the screen shows: the route's record until a look-up finds the document. */
  shown: Article;
  /** The found document, for the validity dates. */
  foundOffer: Article | null;
  groupComment: string | undefined;
  offerStores: StoreLocation[];
  isFirstLookupPending: boolean;
  isArticleRunning: boolean;
  isStoresRunning: boolean;
  isCommentRunning: boolean;
  /** Counts the look-ups that found nothing for a non-favourite; each one leaves the screen. */
  notFoundCount: number;
}

export type ProductDetailsAction =
  | { type: 'articleStarted' }
  | { type: 'articleFound'; article: Article }
  | { type: 'articleMissing'; isFavorite: boolean }
  | { type: 'articleEnded' }
  | { type: 'commentStarted' }
  | { type: 'commentRead'; comment: string | undefined }
  | { type: 'commentEnded' }
  | { type: 'storesStarted' }
  | { type: 'storesFound'; stores: StoreLocation[] }
  | { type: 'storesEnded' };

export function initialDetailsState(article: Article): ProductDetailsState {
  return {
    shown: article,
    foundOffer: null,
    groupComment: undefined,
    offerStores: [],
    isFirstLookupPending: true,
    isArticleRunning: false,
    isStoresRunning: false,
    isCommentRunning: false,
    notFoundCount: 0,
  };
}

export function productDetailsReducer(
  state: ProductDetailsState,
  action: ProductDetailsAction,
): ProductDetailsState {
  switch (action.type) {
    case 'articleStarted':
      return { ...state, isArticleRunning: true };
    case 'articleFound':
      return { ...state, shown: action.article, foundOffer: action.article };
    case 'articleMissing':
      return action.isFavorite ? state : { ...state, notFoundCount: state.notFoundCount + 1 };
    case 'articleEnded':
      return { ...state, isArticleRunning: false, isFirstLookupPending: false };
    case 'commentStarted':
      return { ...state, isCommentRunning: true };
    case 'commentRead':
      return { ...state, groupComment: action.comment };
    case 'commentEnded':
      return { ...state, isCommentRunning: false };
    case 'storesStarted':
      return { ...state, isStoresRunning: true };
    case 'storesFound':
      return { ...state, offerStores: action.stores };
    case 'storesEnded':
      return { ...state, isStoresRunning: false };
  }
}

export interface LoaderDeps {
  dispatch: (action: ProductDetailsAction) => void;
  getState: () => RootState;
  report?: (name: string, error: unknown) => void;
  lookups?: {
    article: typeof lookUpArticle;
    offerStores: typeof lookUpOfferStores;
    groupComment: typeof lookUpGroupComment;
  };
}

export type ProductDetailsLoader = ReturnType<typeof createProductDetailsLoader>;

/**
 * Runs the screen's three look-ups. While the screen is open (`open` with its signal) each writes
 * its own part of the state; an answer that arrives after the screen closed, or after a newer
 * look-up of the same kind started, is dropped.
 */
export function createProductDetailsLoader({
  dispatch,
  getState,
  report = recordError,
  lookups = {
    article: lookUpArticle,
    offerStores: lookUpOfferStores,
    groupComment: lookUpGroupComment,
  },
}: LoaderDeps) {
  let signal: AbortSignal | undefined;
  const latest = { article: 0, comment: 0, stores: 0 };
  const isCurrent = (kind: keyof typeof latest, run: number) =>
    signal !== undefined && !signal.aborted && latest[kind] === run;

  return {
    /** Starts a life of the screen; answers arrive only while `screenSignal` is not aborted. */
    open(screenSignal: AbortSignal) {
      signal = screenSignal;
    },

    /** Yields the found document, or null when nothing was found or the look-up failed. */
    async article(query: ArticleQuery, shownArticleId: unknown): Promise<Article | null> {
      if (!isUsableArticleId(query.articleId)) {
        dispatch({ type: 'articleEnded' });
        return null;
      }
      const run = ++latest.article;
      dispatch({ type: 'articleStarted' });
      const result = await lookups.article(query, signal);
      if (!isCurrent('article', run)) return null;
      let found: Article | null = null;
      if (result.kind === 'ok' && result.value) {
        found = result.value;
        dispatch({ type: 'articleFound', article: found });
      } else if (result.kind === 'ok') {
        const { list } = getState().listReducer;
        dispatch({
          type: 'articleMissing',
          isFavorite: list.some((entry) => entry.articleId === shownArticleId),
        });
      } else if (result.kind === 'failed') {
        report('articleDetails', result.error);
      }
      dispatch({ type: 'articleEnded' });
      return found;
    },

    async comment(groupId: unknown): Promise<void> {
      if (!isUsableGroupId(groupId)) return;
      const run = ++latest.comment;
      dispatch({ type: 'commentStarted' });
      const result = await lookups.groupComment(groupId as string | number, signal);
      if (!isCurrent('comment', run)) return;
      if (result.kind === 'ok') dispatch({ type: 'commentRead', comment: result.value });
      else if (result.kind === 'failed') {
        report('groupComments', result.error);
        console.warn('groupComments:', result.error);
      }
      dispatch({ type: 'commentEnded' });
    },

    async stores(query: Omit<ArticleQuery, 'storeId'>): Promise<void> {
      const run = ++latest.stores;
      dispatch({ type: 'storesStarted' });
      // The stores of the locations slice as it is at this moment.
      const { locations } = getState().locationsReducer;
      const result = await lookups.offerStores(query, locations, signal);
      if (!isCurrent('stores', run)) return;
      if (result.kind === 'ok') dispatch({ type: 'storesFound', stores: result.value });
      else if (result.kind === 'failed') report('articleLocations', result.error);
      dispatch({ type: 'storesEnded' });
    },
  };
}
