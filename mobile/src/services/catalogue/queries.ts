import type { Article, CarouselItem, OfferGroup } from '@karvona/contract';

import { collectionNames } from '../../constants';
import { dataOf, documentsApi, type Conditions, type DocumentsApi } from '../api/documents';
import type { ApiResult } from '../api/httpClient';

/** Catalogue records carry an `order` that says how the chain wants them shown. */
type Ordered = { order?: unknown };

/** Lowest `order` first; records without one keep their stored order after the others. */
export function byOrder<T extends Ordered>(records: readonly T[]): T[] {
  const rank = (r: T) =>
    typeof r.order === 'number' && Number.isFinite(r.order) ? r.order : Number.POSITIVE_INFINITY;
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => rank(a.record) - rank(b.record) || a.index - b.index)
    .map(({ record }) => record);
}

function mapOk<T, U>(result: ApiResult<T>, map: (data: T) => U): ApiResult<U> {
  return result.kind === 'ok' ? { kind: 'ok', data: map(result.data) } : result;
}

export type CarouselCollection =
  | typeof collectionNames.PHOTO_CAROUSEL
  | typeof collectionNames.VIDEO_CAROUSEL
  | typeof collectionNames.VIDEO_CAROUSEL_2
  | typeof collectionNames.VIDEO_CAROUSEL_3;

/** A store's id for offer conditions: null for no store and for the all-stores choice. */
export type StoreId = number | string | null;

/** The catalogue look-ups of the home, group and article screens. */
export function createCatalogueQueries(api: DocumentsApi = documentsApi) {
  return {
    /** The pages of one carousel, in order. */
    async carousel(
      collection: CarouselCollection,
      signal?: AbortSignal,
    ): Promise<ApiResult<CarouselItem[]>> {
      const result = await api.query<CarouselItem & Ordered>(collection, {}, { signal });
      return mapOk(result, (docs) => byOrder(dataOf(docs)));
    },

    /** The offer groups of a campaign, in order. */
    async groups(campaignTypeId: number, signal?: AbortSignal): Promise<ApiResult<OfferGroup[]>> {
      const result = await api.query<OfferGroup & Ordered>(
        collectionNames.GROUPS,
        { campaignTypeId },
        { signal },
      );
      return mapOk(result, (docs) => byOrder(dataOf(docs)));
    },

    /** Ads with their places, from the home screen's or a campaign's ad collection. */
    async ads(
      source:
        { collection: 'homeActiveOffersAds' } | { collection: 'groupAds'; campaignTypeId: number },
      signal?: AbortSignal,
    ): Promise<ApiResult<(CarouselItem & { position?: unknown })[]>> {
      const where: Conditions =
        source.collection === 'groupAds' ? { campaignTypeId: source.campaignTypeId } : {};
      const result = await api.query<CarouselItem & { position?: unknown }>(
        source.collection,
        where,
        { signal },
      );
      return mapOk(result, (docs) => dataOf(docs).map((ad) => ({ ...ad, isAd: true })));
    },

    /** A campaign's video teasers, in order. */
    async groupVideos(
      campaignTypeId: number,
      signal?: AbortSignal,
    ): Promise<ApiResult<CarouselItem[]>> {
      const result = await api.query<CarouselItem & Ordered>(
        collectionNames.GROUP_VIDEOS,
        { campaignTypeId },
        { signal },
      );
      return mapOk(result, (docs) => byOrder(dataOf(docs)));
    },

    /** The newest articles, marked new; `limit` caps how many. */
    async newArticles(limit?: number, signal?: AbortSignal): Promise<ApiResult<Article[]>> {
      const result = await api.query<Article>(collectionNames.NEW_ARTICLES, {}, { limit, signal });
      return mapOk(result, (docs) => docs.map((d) => ({ ...d.data, isNew: true })));
    },

    /** The offers of a group at a store (or those for all stores), in stored order. */
    async groupOffers(
      group: Pick<OfferGroup, 'groupId' | 'campaignTypeId'>,
      storeId: StoreId,
      signal?: AbortSignal,
    ): Promise<ApiResult<Article[]>> {
      if (group.groupId === undefined || group.groupId === null) return { kind: 'ok', data: [] };
      const where: Conditions = {
        groupId: group.groupId,
        organisationId: storeId,
        ...(typeof group.campaignTypeId === 'number'
          ? { campaignTypeId: group.campaignTypeId }
          : {}),
      };
      const result = await api.query<Article>(collectionNames.OFFERS, where, {
        limit: 1000,
        signal,
      });
      return mapOk(result, (docs) => docs.map((d) => d.data));
    },

    /**
     * Whether an article is still on sale the way product details finds it: an offer at the store
     * (of its campaign, when it has one), or a new-article entry.
     */
    async isOnSale(
      article: Pick<Article, 'articleId' | 'campaignTypeId'>,
      storeId: StoreId,
      signal?: AbortSignal,
    ): Promise<ApiResult<boolean>> {
      const campaign: Conditions =
        typeof article.campaignTypeId === 'number' && article.campaignTypeId !== 0
          ? { campaignTypeId: article.campaignTypeId }
          : {};
      const offers = await api.query(
        collectionNames.OFFERS,
        { articleId: article.articleId, organisationId: storeId, ...campaign },
        { limit: 1, signal },
      );
      if (offers.kind !== 'ok' || offers.data.length > 0) return mapOk(offers, () => true);
      const fresh = await api.query(
        collectionNames.NEW_ARTICLES,
        { articleId: article.articleId },
        { limit: 1, signal },
      );
      return mapOk(fresh, (docs) => docs.length > 0);
    },
  };
}

export type CatalogueQueries = ReturnType<typeof createCatalogueQueries>;

export const catalogueQueries = createCatalogueQueries();

/** The id that narrows offers to the selected store; none for no store or "All". */
export function storeIdOf(store: { id?: number | string | null } | null | undefined): StoreId {
  return store?.id ?? null;
}
