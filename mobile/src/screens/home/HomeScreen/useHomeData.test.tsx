import type { Article, CarouselItem, FavoriteArticle, OfferGroup } from '@karvona/contract';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '../../../services/api/httpClient';
import { recordError } from '../../../services/errorReporting';
import type { CatalogueQueries } from '../../../services/catalogue/queries';
import { addArticle, makeStore } from '../../../state';
import type { CarouselHandle } from '../AdsCarousel';
import { placeAds } from './placeAds';
import { useHomeData } from './useHomeData';

jest.mock('../../../services/errorReporting');

const ok = <T,>(data: T): Promise<ApiResult<T>> => Promise.resolve({ kind: 'ok', data });
const article = (articleId: number): Article => ({
  articleId,
  articleDescription: `Artikulli ${articleId}`,
  discountPrice: 1.5,
});
const favorite = (articleId: number): FavoriteArticle => ({
  ...article(articleId),
  key: articleId,
});
const group = (n: number): OfferGroup => ({ groupId: n, groupDescription: `Grupi ${n}` });

function fakeQueries(overrides: Partial<CatalogueQueries> = {}): CatalogueQueries {
  return {
    carousel: () => ok<CarouselItem[]>([{ image: 'https://pictures.test/1.png' }]),
    groups: () => ok([group(1), group(2), group(3)]),
    ads: () => ok([{ isAd: true, image: 'ad', position: 1 }]),
    groupVideos: () => ok([]),
    newArticles: () => ok([article(1), article(2)]),
    groupOffers: () => ok([]),
    // Article 11 is no longer on sale anywhere.
    isOnSale: (a) => ok(a.articleId !== 11),
    ...overrides,
  };
}

const refs = {
  imageRef: createRef<CarouselHandle>(),
  videoRef: createRef<CarouselHandle>(),
  video2Ref: createRef<CarouselHandle>(),
  video3Ref: createRef<CarouselHandle>(),
};

function renderHomeData(queries: CatalogueQueries, list: FavoriteArticle[] = []) {
  const store = makeStore({ listReducer: { list } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useHomeData(refs, queries), { wrapper }) };
}

describe('placeAds', () => {
  it.each([
    // Positions count from 0 in the finished list.
    ['one ad', [{ position: 1 }], ['g1', 'ad', 'g2', 'g3']],
    ['two ads', [{ position: 0 }, { position: 2 }], ['ad', 'g1', 'ad', 'g2', 'g3']],
    ['ads past the end or without a place', [{ position: 9 }, {}], ['g1', 'g2', 'g3', 'ad', 'ad']],
  ])('places %s', (_, ads, expected) => {
    const placed = placeAds(['g1', 'g2', 'g3'], ads);
    expect(placed.map((e) => (typeof e === 'string' ? e : 'ad'))).toEqual(expected);
  });
});

describe('useHomeData', () => {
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
    expect(result.current.loadFailed).toBe(false);
  });

  it('marks new articles held as favourites, and follows the list', async () => {
    const pending = () => new Promise<never>(() => undefined);
    const { result, store } = renderHomeData(fakeQueries({ isOnSale: pending }), [favorite(2)]);
    await waitFor(() => expect(result.current.newArticles).toHaveLength(2));
    expect(result.current.newArticles.map((a) => a.wishlist)).toEqual([false, true]);
    act(() => {
      store.dispatch(addArticle(favorite(1)));
    });
    expect(result.current.newArticles.map((a) => a.wishlist)).toEqual([true, true]);
    expect(result.current.list).toHaveLength(2);
  });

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
    let groupsAnswer: ApiResult<OfferGroup[]> = { kind: 'network' };
    const groups = jest.fn(() => Promise.resolve(groupsAnswer));
    const { result } = renderHomeData(fakeQueries({ groups }));
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(recordError).toHaveBeenCalledWith('home.flyers', expect.any(Error));
    expect(result.current.flyers).toEqual([]);
    expect(result.current.groupsLoading).toBe(false);
    expect(result.current.carouselImages).toHaveLength(1);

    groupsAnswer = { kind: 'ok', data: [group(1)] };
    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.flyers).toHaveLength(2);
    expect(groups).toHaveBeenCalledTimes(2);
  });
});
