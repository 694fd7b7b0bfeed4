/*
 * Runs `useHomeData` against a real store and query client, with the backend replaced by
 * `fakeQueries`. Each test overrides just the answers it cares about, renders through
 * `renderData`, and waits for the queries to settle before it looks at the result. Together the
 * tests pin down how lists are merged and marked, what a failure leaves standing, and how often
 * the backend is asked.
 */
import type { Article, CarouselItem, FavoriteArticle, OfferGroup } from '@karvona/contract';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '../../../services/api/httpClient';
import { recordError } from '../../../services/errorReporting';
import type { CatalogueQueries } from '../../../services/catalogue/queries';
import { testQueryClient } from '../../../components/testing/testQueryClient';
import { addArticle, makeStore } from '../../../state';
import type { CarouselHandle } from '../AdsCarousel';
import { useListAvailability } from '../ListScreen/useListAvailability';
import { useHomeData } from './useHomeData';

// The automatic mock turns `recordError` into a spy, so failures made on purpose are not reported
// and the failure test can check the call.
jest.mock('../../../services/errorReporting');

const ok = <T,>(data: T): Promise<ApiResult<T>> => Promise.resolve({ kind: 'ok', data });
const article = (articleId: number): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  discountPrice: 1.5,
});
/**
 * Has the shape `toggleFavorite` stores: the article plus a `key` equal to its `articleId`.
 */
const favorite = (articleId: number): FavoriteArticle => ({
  ...article(articleId),
  key: articleId,
});
const group = (n: number): OfferGroup => ({ groupId: n, groupDescription: `Grupi ${n}` });

/**
 * A backend where all goes well: three groups, one ad at position 1, two new articles. The spread
 * at the end lets a test replace single calls, for instance to fail one list while the others
 * still answer.
 */
function fakeQueries(overrides: Partial<CatalogueQueries> = {}): CatalogueQueries {
  return {
    carousel: () => ok<CarouselItem[]>([{ image: 'https://pictures.test/1.png' }]),
    groups: () => ok([group(1), group(2), group(3)]),
    ads: () => ok([{ isAd: true, image: 'ad', position: 1 }]),
    groupVideos: () => ok([]),
    newArticles: () => ok([article(1), article(2)]),
    groupOffers: () => ok([]),
    // Article 11 is no longer on sale anywhere.
    findArticle: (match) => ok('articleId' in match && match.articleId === 11 ? null : article(1)),
    offerCarriers: () => ok([]),
    groupComment: () => ok(null),
    ...overrides,
  };
}

/**
 * No carousel is mounted, so each `current` stays null and the scroll to the first page after a
 * refresh has to skip them.
 */
const refs = {
  imageRef: createRef<CarouselHandle>(),
  videoRef: createRef<CarouselHandle>(),
  video2Ref: createRef<CarouselHandle>(),
  video3Ref: createRef<CarouselHandle>(),
};

/**
 * Takes any hook, so one test can run two hooks under the same providers. Store and query client
 * are new on each call; a shared client would hand one test the answers cached by another. The
 * store is returned so that tests can dispatch to it.
 */
function renderData<T>(useData: () => T, list: FavoriteArticle[] = []) {
  const store = makeStore({ listReducer: { list } });
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, ...renderHook(useData, { wrapper }) };
}

const renderHomeData = (queries: CatalogueQueries, list: FavoriteArticle[] = []) =>
  renderData(() => useHomeData(refs, queries), list);

describe('useHomeData', () => {
  // The ad's position 1 counts from zero: it comes after the first group, giving group, ad, group,
  // group.
  it('places the ads among the groups and ends each loading flag', async () => {
    const { result } = renderHomeData(fakeQueries());
    expect(result.current.groupsLoading).toBe(true);
    await waitFor(() => expect(result.current.groupsLoading).toBe(false));
    expect(result.current.flyers.map((e) => ('isAd' in e && e.isAd ? 'ad' : 'group'))).toEqual([
      'group',
      'ad',
      'group',
      'group',
    ]);
    expect(result.current.imageLoading || result.current.newArticlesLoading).toBe(false);
    expect(result.current.failure).toBeNull();
  });

  it('marks new articles held as favourites, and follows the list', async () => {
    // A promise that never settles keeps the on-sale checks open, so the marks seen here come from
    // the list alone.
    const pending = () => new Promise<never>(() => undefined);
    const { result, store } = renderHomeData(fakeQueries({ findArticle: pending }), [favorite(2)]);
    await waitFor(() => expect(result.current.newArticles).toHaveLength(2));
    expect(result.current.newArticles.map((a) => a.wishlist)).toEqual([false, true]);
    // Adding favourite 1 turns the marks from [false, true] into [true, true] with no wait: they
    // are worked out from the state, not fetched again.
    act(() => {
      store.dispatch(addArticle(favorite(1)));
    });
    expect(result.current.newArticles.map((a) => a.wishlist)).toEqual([true, true]);
    expect(result.current.list).toHaveLength(2);
  });

  // The list holds 10 and then 11, and the last one added is shown first. The backend answers null
  // for 11, which marks it inactive; for 10 any article found is enough, even though the fake
  // returns number 1.
  it('marks favourites no longer on sale as inactive, newest first', async () => {
    const { result } = renderHomeData(fakeQueries(), [favorite(10), favorite(11)]);
    await waitFor(() =>
      expect(result.current.favoritesList.map((a) => [a.articleId, a.isInActive])).toEqual([
        [11, true],
        [10, false],
      ]),
    );
  });

  it('reports a failed list, keeps the others and ends its flag; a refresh tries again', async () => {
    // Read anew at each call, so changing the variable later makes the same fake succeed on
    // refresh.
    let groupsAnswer: ApiResult<OfferGroup[]> = { kind: 'network' };
    const groups = jest.fn(() => Promise.resolve(groupsAnswer));
    const { result } = renderHomeData(fakeQueries({ groups }));
    await waitFor(() => expect(result.current.failure).not.toBeNull());
    expect(recordError).toHaveBeenCalledWith('home.flyers', expect.any(Error));
    expect(result.current.flyers).toEqual([]);
    // A failure has to end the loading flag as well, since the splash screen waits for it.
    expect(result.current.groupsLoading).toBe(false);
    expect(result.current.carouselImages).toHaveLength(1);

    groupsAnswer = { kind: 'ok', data: [group(1)] };
    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.failure).toBeNull();
    // One group plus the ad from `fakeQueries` makes two entries.
    expect(result.current.flyers).toHaveLength(2);
    // One call for the first load and one for the refresh: the failure itself caused no further
    // try.
    expect(groups).toHaveBeenCalledTimes(2);
  });

  // Article 10 fails its check while 11 succeeds. Adding 12 changes the set of checks, which is
  // when a failed one could be asked again by accident.
  it('never asks a failed on-sale check again by itself, whatever else arrives', async () => {
    const findArticle = jest.fn<ReturnType<CatalogueQueries['findArticle']>, [unknown]>((match) =>
      Promise.resolve(
        (match as { articleId: number }).articleId === 10
          ? { kind: 'network' }
          : { kind: 'ok', data: article(1) },
      ),
    );
    const { result, store } = renderHomeData(fakeQueries({ findArticle }), [
      favorite(10),
      favorite(11),
    ]);
    await waitFor(() => expect(findArticle).toHaveBeenCalledTimes(2));
    // A new favourite and the other answers arriving ask for the new one only.
    act(() => {
      store.dispatch(addArticle(favorite(12)));
    });
    await waitFor(() => expect(result.current.favoritesList).toHaveLength(3));
    // Lets pending promises run out first, so an unwanted repeat request would show up in the
    // calls counted below.
    await act(async () => {});
    const askedFor = findArticle.mock.calls.map(([m]) => (m as { articleId: number }).articleId);
    // `sort()` without a comparer orders numbers as text, which gives the same order here because
    // the ids all have two digits.
    expect(askedFor.sort()).toEqual([10, 11, 12]);
    // The failed one does not count as off sale.
    expect(result.current.favoritesList.every((a) => !a.isInActive)).toBe(true);
  });

  // Each hook gets its own `queries` object around the same `findArticle` spy, so the sharing has
  // to come from equal query keys. Two favourites read by two hooks make two calls, not four.
  it('asks each favourite once for the home screen and the favourites list together', async () => {
    const findArticle = jest.fn(fakeQueries().findArticle);
    const favourites = [favorite(10), favorite(11)];
    const { result } = renderData(() => {
      const home = useHomeData(refs, fakeQueries({ findArticle }));
      const isOnSale = useListAvailability(favourites, fakeQueries({ findArticle }));
      return { home, isOnSale };
    }, favourites);
    await waitFor(() => expect(result.current.isOnSale(favourites[1])).toBe(false));
    expect(result.current.home.favoritesList[0].isInActive).toBe(true);
    expect(findArticle).toHaveBeenCalledTimes(2);
  });
});
