/*
 * Gathers what the home screen shows from two sources: the Redux state (store, favourites, user)
 * and cached catalogue queries. The six list queries use the same option builders as
 * `prefetchHomeData`, so an answer asked for at start is picked up here. The two sources are then
 * joined: favourites mark the new articles, and on-sale checks mark the favourites. `refresh` asks
 * for the lists and the checks again, then turns the carousels back to page one.
 */
import type {
  Article,
  CarouselItem,
  FavoriteArticle,
  StoreLocation,
  User,
} from '@karvona/contract';
import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type RefObject } from 'react';

import { collectionNames } from '../../../constants';
import {
  carouselQuery,
  homeOffersQuery,
  newArticlesQuery,
  notOnSaleOf,
  ON_SALE_CHECK,
  onSaleQuery,
  type HomeEntry,
} from '../../../services/catalogue/catalogueQueryOptions';
import {
  catalogueQueries,
  storeIdOf,
  type CatalogueQueries,
} from '../../../services/catalogue/queries';
import { usePullRefresh } from '../../../services/query/usePullRefresh';
import { useAppSelector } from '../../../state';
import type { CarouselHandle } from '../AdsCarousel';
import { HOME_FAVORITES, HOME_NEW_ARTICLES } from './homeListSizes';

export type { HomeEntry } from '../../../services/catalogue/catalogueQueryOptions';

/** The four carousels of the home screen, in page order. */
export interface CarouselRefs {
  imageRef: RefObject<CarouselHandle | null>;
  videoRef: RefObject<CarouselHandle | null>;
  video2Ref: RefObject<CarouselHandle | null>;
  video3Ref: RefObject<CarouselHandle | null>;
}

/**
 * The loading flags say that a list has neither data nor an error yet, so they stay false while a
 * list that already has data is refreshed. `list` holds all favourites; `favoritesList` has at
 * most `HOME_FAVORITES` of them, newest first.
 */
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
  /** What the first list that could not be fetched failed with; null when all came. */
  failure: Error | null;
}

// One empty list for every list that has not come yet, so that memoised carousels keep still.
const NONE: never[] = [];

/**
 * Everything the home screen shows. The lists are asked for once when the screen first shows
 * and again on `refresh`; nothing is retried by itself. Favourites and the store follow the
 * state at once; each favourite's on-sale check is shared with the favourites list.
 */
export function useHomeData(
  refs: CarouselRefs,
  queries: CatalogueQueries = catalogueQueries,
): HomeData {
  const store = useAppSelector((s) => s.storeReducer.store);
  const list = useAppSelector((s) => s.listReducer.list);
  const user = useAppSelector((s) => s.userReducer.user);
  const storeId = storeIdOf(store);
  const queryClient = useQueryClient();

  const images = useQuery(carouselQuery(collectionNames.PHOTO_CAROUSEL, queries));
  const videos = useQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL, queries));
  const videos2 = useQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL_2, queries));
  const videos3 = useQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL_3, queries));
  const offers = useQuery(homeOffersQuery(queries));
  const fresh = useQuery(newArticlesQuery(HOME_NEW_ARTICLES, queries));
  // The order decides which error `failure` reports when several lists fail: the first in this
  // array wins. The on-sale checks are left out, so a failed check raises no notice.
  const lists = [images, videos, videos2, videos3, offers, fresh];

  // New favourites are added at the end. With eight entries 1 to 8, `slice(-6)` takes 3 to 8 and
  // `reverse` gives 8 down to 3. The slice is a copy, so reversing it leaves the state's own array
  // alone.
  const shownFavorites = useMemo(() => list.slice(-HOME_FAVORITES).reverse(), [list]);
  // `ON_SALE_CHECK` is spread last so its options win over those of `onSaleQuery`. The order
  // follows `shownFavorites`, which the match by index further down relies on.
  const checks = useMemo(
    () => shownFavorites.map((f) => ({ ...onSaleQuery(storeId, f, queries), ...ON_SALE_CHECK })),
    [shownFavorites, storeId, queries],
  );
  const notOnSale = useQueries({
    queries: checks,
    combine: notOnSaleOf,
  });

  // A query's result object changes as its state does, but its `refetch` keeps its identity.
  // Depending on the functions alone keeps `refetchAll` from being rebuilt with each answer.
  const { refetch: refetchImages } = images;
  const { refetch: refetchVideos } = videos;
  const { refetch: refetchVideos2 } = videos2;
  const { refetch: refetchVideos3 } = videos3;
  const { refetch: refetchOffers } = offers;
  const { refetch: refetchFresh } = fresh;
  // `refetch` and `refetchQueries` resolve even when the request fails, so one failed list does
  // not cut the wait short or stop the carousels from going back to the start.
  const refetchAll = useCallback(async () => {
    await Promise.all([
      refetchImages(),
      refetchVideos(),
      refetchVideos2(),
      refetchVideos3(),
      refetchOffers(),
      refetchFresh(),
      ...checks.map((check) =>
        queryClient.refetchQueries({ queryKey: check.queryKey, exact: true }),
      ),
    ]);
    // Runs after the answers are in. A carousel that is not mounted has a null ref and is skipped.
    for (const ref of [refs.imageRef, refs.videoRef, refs.video2Ref, refs.video3Ref]) {
      ref.current?.scrollToPage(0);
    }
  }, [
    refetchImages,
    refetchVideos,
    refetchVideos2,
    refetchVideos3,
    refetchOffers,
    refetchFresh,
    checks,
    queryClient,
    refs,
  ]);
  const { isRefreshing, refresh } = usePullRefresh(refetchAll);

  // Built from the whole list, not the six shown, so a new article is marked even when its
  // favourite is an older one.
  const favoriteIds = useMemo(() => new Set(list.map((e) => e.articleId)), [list]);
  const freshData = fresh.data ?? NONE;
  // Copies each article before adding `wishlist`, because `freshData` belongs to the query cache
  // and must not be changed.
  const newArticles = useMemo(
    () => freshData.map((a) => ({ ...a, wishlist: favoriteIds.has(a.articleId) })),
    [freshData, favoriteIds],
  );
  // Pairs favourite and check by index. Anything but `true` counts as on sale, so a check that is
  // still open or has failed does not mark an article as gone.
  const favoritesList = useMemo(
    () => shownFavorites.map((f, i) => ({ ...f, isInActive: notOnSale[i] === true })),
    [shownFavorites, notOnSale],
  );

  // A list whose refresh failed keeps its earlier data, so `failure` can be set while the old
  // entries still show.
  return {
    store,
    list,
    user,
    flyers: offers.data ?? NONE,
    favoritesList,
    carouselImages: images.data ?? NONE,
    carouselVideos: videos.data ?? NONE,
    carouselVideos2: videos2.data ?? NONE,
    carouselVideos3: videos3.data ?? NONE,
    imageLoading: images.isPending,
    videoLoading: videos.isPending,
    video2Loading: videos2.isPending,
    video3Loading: videos3.isPending,
    groupsLoading: offers.isPending,
    newArticles,
    newArticlesLoading: fresh.isPending,
    isRefreshing,
    refresh,
    failure: lists.find((q) => q.isError)?.error ?? null,
  };
}
