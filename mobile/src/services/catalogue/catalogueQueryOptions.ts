import type { Article, CarouselItem, OfferGroup } from '@karvona/contract';
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { campaignEnum, collectionNames } from '../../constants';
import { catalogueApi, type CatalogueApi } from '../api/catalogue';
import { ApiError, unwrap } from '../api/apiError';
import { recordError } from '../errorReporting';
import { catalogueKeys } from './catalogueKeys';
import { toNumber, type StoreId } from './offerRules';
import { placeAds } from './placeAds';
import { catalogueQueries, type CarouselCollection, type CatalogueQueries } from './queries';

// One query definition per read: its key, its function (the query's signal reaches `fetch`)
// and the name a failure is recorded under (`meta.errorName`, see the query client).

export function carouselQuery(
  collection: CarouselCollection,
  queries: CatalogueQueries = catalogueQueries,
) {
  return queryOptions({
    queryKey: catalogueKeys.carousel(collection),
    queryFn: async ({ signal }) => unwrap(await queries.carousel(collection, signal)),
    meta: { errorName: `home.${collection}` },
  });
}

export type HomeEntry = OfferGroup | CarouselItem;

/** Records a part of an answer that could not be fetched while the rest is shown. */
function reportPart(name: string, result: { kind: string }) {
  if (result.kind !== 'ok' && result.kind !== 'aborted') {
    recordError(name, new ApiError(result as never));
  }
}

/** The flyer campaign's groups with the home ads in their places; ads that fail are left out. */
export function homeOffersQuery(queries: CatalogueQueries = catalogueQueries) {
  return queryOptions({
    queryKey: catalogueKeys.homeOffers(),
    queryFn: async ({ signal }): Promise<HomeEntry[]> => {
      const [groups, ads] = await Promise.all([
        queries.groups(campaignEnum.FLYER, signal),
        queries.ads({ collection: collectionNames.HOME_ACTIVE_OFFERS_ADS }, signal),
      ]);
      const shown = unwrap(groups);
      reportPart('homeActiveOffersAds', ads);
      return placeAds(shown, ads.kind === 'ok' ? ads.data : []);
    },
    meta: { errorName: 'home.flyers' },
  });
}

export interface CampaignGroups {
  groups: OfferGroup[];
  ads: (CarouselItem & { position?: unknown })[];
  videos: CarouselItem[];
}

/** A campaign's groups with its ads and videos; only the groups must come for an answer. */
export function campaignGroupsQuery(
  campaignTypeId: number,
  queries: CatalogueQueries = catalogueQueries,
) {
  return queryOptions({
    queryKey: catalogueKeys.campaignGroups(campaignTypeId),
    queryFn: async ({ signal }): Promise<CampaignGroups> => {
      const [groups, ads, videos] = await Promise.all([
        queries.groups(campaignTypeId, signal),
        queries.ads({ collection: collectionNames.GROUP_ADS, campaignTypeId }, signal),
        queries.groupVideos(campaignTypeId, signal),
      ]);
      const shown = unwrap(groups);
      reportPart('groupAds', ads);
      reportPart('groupVideos', videos);
      return {
        groups: shown,
        ads: ads.kind === 'ok' ? ads.data : [],
        videos: videos.kind === 'ok' ? videos.data : [],
      };
    },
    meta: { errorName: 'groups' },
  });
}

/** The newest articles, marked new; `limit` caps how many (none: all of them). */
export function newArticlesQuery(
  limit: number | null,
  queries: CatalogueQueries = catalogueQueries,
) {
  return queryOptions({
    queryKey: catalogueKeys.newArticles(limit),
    queryFn: async ({ signal }) => unwrap(await queries.newArticles(limit ?? undefined, signal)),
    meta: { errorName: 'home.newArticles' },
  });
}

/** Search results come a page at a time. */
export const SEARCH_PAGE_SIZE = 20;

/** What an article list shows. */
export type ArticleListSource =
  | { kind: 'search'; term: string }
  | { kind: 'newArticles' }
  | { kind: 'group'; group: Pick<OfferGroup, 'groupId' | 'campaignTypeId'> };

export interface ArticlePage {
  articles: Article[];
  /** How many there are in all. */
  total: number;
}

/** An article list as pages: a search's come one at a time, the other lists in one page. */
export function articleListQuery(
  source: ArticleListSource,
  storeId: StoreId,
  queries: CatalogueQueries = catalogueQueries,
  api: CatalogueApi = catalogueApi,
) {
  const key =
    source.kind === 'group'
      ? {
          kind: 'group' as const,
          groupId: source.group.groupId ?? null,
          campaignTypeId: source.group.campaignTypeId ?? null,
        }
      : source;
  return infiniteQueryOptions({
    queryKey: catalogueKeys.articleList(key, storeId),
    initialPageParam: 0,
    queryFn: async ({ pageParam, signal }): Promise<ArticlePage> => {
      if (source.kind === 'search') {
        if (source.term.trim() === '') return { articles: [], total: 0 };
        const answer = unwrap(
          await api.searchArticles({
            q: source.term,
            storeId,
            offset: pageParam,
            limit: SEARCH_PAGE_SIZE,
            signal,
          }),
        );
        return { articles: answer.articles, total: answer.total };
      }
      const articles = unwrap(
        source.kind === 'newArticles'
          ? await queries.newArticles(undefined, signal)
          : await queries.groupOffers(source.group, storeId, signal),
      );
      return { articles, total: articles.length };
    },
    getNextPageParam: (last, pages) => {
      const loaded = pages.reduce((sum, page) => sum + page.articles.length, 0);
      return source.kind === 'search' && last.articles.length > 0 && loaded < last.total
        ? loaded
        : undefined;
    },
    meta: { errorName: 'articleList' },
  });
}

/**
 * The article as the selected store has it: its own offer, an offer for all stores, or a new
 * article; null when it is none of them, which means it is not on sale. Asked once per store and
 * article; a refresh asks again.
 */
export function onSaleQuery(
  storeId: StoreId,
  article: Pick<Article, 'articleId' | 'campaignTypeId'>,
  queries: CatalogueQueries = catalogueQueries,
) {
  const articleId = toNumber(article.articleId);
  const campaign = toNumber(article.campaignTypeId);
  const campaignTypeId = Number.isFinite(campaign) && campaign !== 0 ? campaign : null;
  return queryOptions({
    queryKey: catalogueKeys.onSale(storeId, articleId, campaignTypeId),
    queryFn: async ({ signal }) =>
      unwrap(await queries.findArticle({ articleId, campaignTypeId }, storeId, signal)),
    meta: { errorName: 'articleDetails' },
  });
}

/** Options of the favourites' on-sale checks: asked once, never again by themselves. */
export const ON_SALE_CHECK = { staleTime: Infinity, retryOnMount: false } as const;

/**
 * `useQueries`' `combine` for on-sale checks: true where the check knows the article is not on
 * sale (it found nothing). Declared once, so the combined answer changes only with an answer.
 */
export const notOnSaleOf = (results: readonly { isSuccess: boolean; data?: unknown }[]) =>
  results.map((r) => r.isSuccess && r.data === null);

/** The article with this barcode, found the same way as `onSaleQuery`. */
export function barcodeQuery(
  storeId: StoreId,
  barcode: string,
  queries: CatalogueQueries = catalogueQueries,
) {
  return queryOptions({
    queryKey: catalogueKeys.barcode(storeId, barcode),
    queryFn: async ({ signal }) => unwrap(await queries.findArticle({ barcode }, storeId, signal)),
    meta: { errorName: 'barcodeLookup' },
  });
}

/** Which stores carry the article's offer of its campaign. */
export function offerCarriersQuery(
  article: Pick<Article, 'articleId' | 'campaignTypeId'>,
  queries: CatalogueQueries = catalogueQueries,
) {
  const articleId = toNumber(article.articleId);
  const campaignTypeId = toNumber(article.campaignTypeId);
  return queryOptions({
    queryKey: catalogueKeys.offerStores(articleId, campaignTypeId),
    queryFn: async ({ signal }) =>
      unwrap(await queries.offerCarriers({ articleId, campaignTypeId }, signal)),
    meta: { errorName: 'articleLocations' },
  });
}

/** The comment attached to a group; null when it has none. */
export function groupCommentQuery(
  groupId: string | number,
  queries: CatalogueQueries = catalogueQueries,
) {
  return queryOptions({
    queryKey: catalogueKeys.groupComment(String(groupId)),
    queryFn: async ({ signal }) => unwrap(await queries.groupComment(groupId, signal)),
    meta: { errorName: 'groupComments' },
  });
}
