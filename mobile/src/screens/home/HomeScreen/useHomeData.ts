import type {
  Article,
  CarouselItem,
  FavoriteArticle,
  OfferGroup,
  StoreLocation,
  User,
} from '@karvona/contract';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { campaignEnum, collectionNames } from '../../../constants';
import type { ApiResult } from '../../../services/api/httpClient';
import { useLoadRounds } from '../../../services/api/useLoadRounds';
import {
  catalogueQueries,
  storeIdOf,
  type CatalogueQueries,
  type StoreId,
} from '../../../services/catalogue/queries';
import { recordError } from '../../../services/errorReporting';
import { useAppSelector } from '../../../state';
import type { CarouselHandle } from '../AdsCarousel';
import { placeAds } from './placeAds';

/** The four carousels of the home screen, in page order. */
export interface CarouselRefs {
  imageRef: RefObject<CarouselHandle | null>;
  videoRef: RefObject<CarouselHandle | null>;
  video2Ref: RefObject<CarouselHandle | null>;
  video3Ref: RefObject<CarouselHandle | null>;
}

export type HomeEntry = OfferGroup | CarouselItem;

export interface HomeData {
  store: StoreLocation | { id: null } | null;
  list: FavoriteArticle[];
  flyers: HomeEntry[];
  favoritesList: Article[];
  carouselImages: CarouselItem[];
  carouselVideos: CarouselItem[];
  carouselVideos2: CarouselItem[];
  carouselVideos3: CarouselItem[];
  imageLoading: boolean;
  videoLoading: boolean;
  video2Loading: boolean;
  video3Loading: boolean;
  groupsLoading: boolean;
  newArticles: Article[];
  newArticlesLoading: boolean;
  user: User | null;
  isRefreshing: boolean;
  refresh: () => void;
  /** True when a list of the last load could not be fetched. */
  loadFailed: boolean;
}

/** How many new articles and favourites the home screen shows; their lists show them all. */
export const HOME_NEW_ARTICLES = 6;
export const HOME_FAVORITES = 6;

interface Lists {
  carouselImages: CarouselItem[];
  carouselVideos: CarouselItem[];
  carouselVideos2: CarouselItem[];
  carouselVideos3: CarouselItem[];
  flyers: HomeEntry[];
  newArticles: Article[];
}
type ListName = keyof Lists;

const LIST_NAMES: readonly ListName[] = [
  'carouselImages',
  'carouselVideos',
  'carouselVideos2',
  'carouselVideos3',
  'flyers',
  'newArticles',
];
const emptyLists: Lists = {
  carouselImages: [],
  carouselVideos: [],
  carouselVideos2: [],
  carouselVideos3: [],
  flyers: [],
  newArticles: [],
};
const allLoading = Object.fromEntries(LIST_NAMES.map((n) => [n, true])) as Record<
  ListName,
  boolean
>;

/** The active offers: the flyer campaign's groups with the home ads in their places. */
async function activeOffers(
  queries: CatalogueQueries,
  signal: AbortSignal,
): Promise<ApiResult<HomeEntry[]>> {
  const [groups, ads] = await Promise.all([
    queries.groups(campaignEnum.FLYER, signal),
    queries.ads({ collection: collectionNames.HOME_ACTIVE_OFFERS_ADS }, signal),
  ]);
  if (groups.kind !== 'ok') return groups;
  // The groups are worth showing without their ads.
  if (ads.kind !== 'ok' && ads.kind !== 'aborted') recordError('homeActiveOffersAds', failure(ads));
  return { kind: 'ok', data: placeAds(groups.data, ads.kind === 'ok' ? ads.data : []) };
}

function loaderOf(name: ListName, queries: CatalogueQueries) {
  return (signal: AbortSignal): Promise<ApiResult<Lists[ListName]>> => {
    switch (name) {
      case 'carouselImages':
        return queries.carousel(collectionNames.PHOTO_CAROUSEL, signal);
      case 'carouselVideos':
        return queries.carousel(collectionNames.VIDEO_CAROUSEL, signal);
      case 'carouselVideos2':
        return queries.carousel(collectionNames.VIDEO_CAROUSEL_2, signal);
      case 'carouselVideos3':
        return queries.carousel(collectionNames.VIDEO_CAROUSEL_3, signal);
      case 'flyers':
        return activeOffers(queries, signal);
      case 'newArticles':
        return queries.newArticles(HOME_NEW_ARTICLES, signal);
    }
  };
}

function failure(result: { kind: string; status?: number; code?: string }): Error {
  return new Error(result.kind === 'http' ? `${result.status} ${result.code}` : result.kind);
}

/** Loads every list side by side, handing each over as it comes; true when one failed. */
async function fetchLists(
  queries: CatalogueQueries,
  signal: AbortSignal,
  onList: (name: ListName, result: ApiResult<Lists[ListName]>) => void,
): Promise<boolean> {
  const failed = await Promise.all(
    LIST_NAMES.map(async (name) => {
      const result = await loaderOf(name, queries)(signal);
      if (signal.aborted) return false;
      if (result.kind !== 'ok') recordError(`home.${name}`, failure(result));
      onList(name, result);
      return result.kind !== 'ok';
    }),
  );
  return failed.some(Boolean);
}

const onSaleKey = (storeId: StoreId, articleId: number) => `${storeId ?? ''}|${articleId}`;

/** Whether each favourite is still on sale at the store; failed checks are left out. */
async function checkOnSale(
  queries: CatalogueQueries,
  favorites: readonly FavoriteArticle[],
  storeId: StoreId,
  signal: AbortSignal,
): Promise<Map<string, boolean>> {
  const found = new Map<string, boolean>();
  await Promise.all(
    favorites.map(async (favorite) => {
      const result = await queries.isOnSale(favorite, storeId, signal);
      if (result.kind === 'ok') found.set(onSaleKey(storeId, favorite.articleId), result.data);
      else if (result.kind !== 'aborted') recordError('favoritesOnSale', failure(result));
    }),
  );
  return found;
}

/**
 * Everything the home screen shows. The lists load once when the screen first shows and again
 * on `refresh`; nothing is retried by itself. Favourites and the store follow the state at once.
 */
export function useHomeData(
  refs: CarouselRefs,
  queries: CatalogueQueries = catalogueQueries,
): HomeData {
  const store = useAppSelector((s) => s.storeReducer.store);
  const list = useAppSelector((s) => s.listReducer.list);
  const user = useAppSelector((s) => s.userReducer.user);
  const storeId = storeIdOf(store);

  const [lists, setLists] = useState<Lists>(emptyLists);
  const [loading, setLoading] = useState(allLoading);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [onSale, setOnSale] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const nextRound = useLoadRounds();

  // Each list is written as soon as it arrives; a later round's abort drops the rest.
  const applyList = useCallback((name: ListName, result: ApiResult<Lists[ListName]>) => {
    if (result.kind === 'ok') setLists((old) => ({ ...old, [name]: result.data }));
    setLoading((old) => ({ ...old, [name]: false }));
  }, []);

  const loadLists = useCallback(
    (signal: AbortSignal) =>
      fetchLists(queries, signal, applyList).then((failed) => {
        if (!signal.aborted) setLoadFailed(failed);
      }),
    [queries, applyList],
  );

  useEffect(() => {
    void loadLists(nextRound());
  }, [loadLists, nextRound]);

  const shownFavorites = useMemo(() => list.slice(-HOME_FAVORITES).reverse(), [list]);

  // Favourites not yet checked at this store are checked as they appear.
  useEffect(() => {
    const unchecked = shownFavorites.filter((f) => !onSale.has(onSaleKey(storeId, f.articleId)));
    if (unchecked.length === 0) return;
    const controller = new AbortController();
    void checkOnSale(queries, unchecked, storeId, controller.signal).then((found) => {
      if (controller.signal.aborted || found.size === 0) return;
      setOnSale((old) => new Map([...old, ...found]));
    });
    return () => controller.abort();
  }, [shownFavorites, storeId, onSale, queries]);

  const refresh = useCallback(() => {
    const signal = nextRound();
    setRefreshing(true);
    setLoading(allLoading);
    void Promise.all([
      loadLists(signal),
      checkOnSale(queries, shownFavorites, storeId, signal),
    ]).then(([, found]) => {
      if (signal.aborted) return;
      setOnSale(found);
      setRefreshing(false);
      for (const ref of [refs.imageRef, refs.videoRef, refs.video2Ref, refs.video3Ref]) {
        ref.current?.scrollToPage(0);
      }
    });
  }, [nextRound, loadLists, queries, shownFavorites, storeId, refs]);

  const favoriteIds = useMemo(() => new Set(list.map((e) => e.articleId)), [list]);
  const newArticles = useMemo(
    () => lists.newArticles.map((a) => ({ ...a, wishlist: favoriteIds.has(a.articleId) })),
    [lists.newArticles, favoriteIds],
  );
  const favoritesList = useMemo(
    () =>
      shownFavorites.map((f) => ({
        ...f,
        isInActive: onSale.get(onSaleKey(storeId, f.articleId)) === false,
      })),
    [shownFavorites, onSale, storeId],
  );

  return {
    store,
    list,
    user,
    flyers: lists.flyers,
    favoritesList,
    carouselImages: lists.carouselImages,
    carouselVideos: lists.carouselVideos,
    carouselVideos2: lists.carouselVideos2,
    carouselVideos3: lists.carouselVideos3,
    imageLoading: loading.carouselImages,
    videoLoading: loading.carouselVideos,
    video2Loading: loading.carouselVideos2,
    video3Loading: loading.carouselVideos3,
    groupsLoading: loading.flyers,
    newArticles,
    newArticlesLoading: loading.newArticles,
    isRefreshing,
    refresh,
    loadFailed,
  };
}
