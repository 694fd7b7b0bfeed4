import type { Article, CarouselItem, OfferGroup, StoreLocation } from '@karvona/contract';

import { collectionNames } from '../../constants';
import { dataOf, documentsApi, type Conditions, type DocumentsApi } from '../api/documents';
import type { ApiResult } from '../api/httpClient';
import {
  campaignCondition,
  offerScopes,
  preferOwnOffers,
  sameStoreId,
  toNumber,
  type StoreId,
} from './offerRules';

export { storeIdOf, type StoreId } from './offerRules';

/** Product details' group comments, one document per group id. */
const GROUP_COMMENTS = 'groupComments';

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

/** What identifies the article to look up: its id (with its campaign) or its barcode. */
/** The stores that carry an offer: every one, or those with these ids. */
export type OfferCarriers = 'all' | StoreId[];

export type ArticleMatch = { articleId: number; campaignTypeId?: unknown } | { barcode: string };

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

    /** The offers of a group that count at a store (its own and those for all stores). */
    async groupOffers(
      group: Pick<OfferGroup, 'groupId' | 'campaignTypeId'>,
      storeId: StoreId,
      signal?: AbortSignal,
    ): Promise<ApiResult<Article[]>> {
      const { groupId } = group;
      if (groupId === undefined || groupId === null) return { kind: 'ok', data: [] };
      const answers = await Promise.all(
        offerScopes(storeId).map((organisationId) =>
          api.query<Article>(
            collectionNames.OFFERS,
            { groupId, organisationId, ...campaignCondition(group.campaignTypeId) },
            { limit: 1000, signal },
          ),
        ),
      );
      const offers: Article[][] = [];
      for (const answer of answers) {
        if (answer.kind !== 'ok') return answer;
        offers.push(answer.data.map((d) => d.data));
      }
      const [own, allStores = []] = offers;
      return { kind: 'ok', data: storeId === null ? own : preferOwnOffers(own, allStores) };
    },

    /**
     * The one look-up "offer at this store, else a new article": the store's own offer, then an
     * offer for all stores (of the article's campaign, when it has one), then a new-article
     * entry; null when there is none of them.
     */
    async findArticle(
      match: ArticleMatch,
      storeId: StoreId,
      signal?: AbortSignal,
    ): Promise<ApiResult<Article | null>> {
      const key: Conditions =
        'barcode' in match ? { barcode: match.barcode } : { articleId: match.articleId };
      const campaign = 'barcode' in match ? {} : campaignCondition(match.campaignTypeId);
      for (const organisationId of offerScopes(storeId)) {
        const offers = await api.query<Article>(
          collectionNames.OFFERS,
          { ...key, organisationId, ...campaign },
          { limit: 1, signal },
        );
        if (offers.kind !== 'ok') return offers;
        if (offers.data.length > 0) return { kind: 'ok', data: offers.data[0].data };
      }
      const fresh = await api.query<Article>(collectionNames.NEW_ARTICLES, key, {
        limit: 1,
        signal,
      });
      return mapOk(fresh, (docs) => (docs.length > 0 ? docs[0].data : null));
    },

    /**
     * Which stores carry the article's offer of this campaign: `'all'` when one of its offers is
     * for all stores, else the stores' ids. Without a campaign the comparison value is not a
     * number, which no stored offer holds.
     */
    async offerCarriers(
      { articleId, campaignTypeId }: { articleId: unknown; campaignTypeId: unknown },
      signal?: AbortSignal,
    ): Promise<ApiResult<OfferCarriers>> {
      const article = toNumber(articleId);
      const campaign = toNumber(campaignTypeId);
      if (!Number.isFinite(article) || !Number.isFinite(campaign)) return { kind: 'ok', data: [] };
      const offers = await api.query<Article>(
        collectionNames.OFFERS,
        { articleId: article, campaignTypeId: campaign },
        { signal },
      );
      return mapOk(offers, (docs) => {
        const carriers = docs.map((d) => d.data.organisationId ?? null);
        return carriers.includes(null) ? 'all' : carriers;
      });
    },

    /** The comment attached to a group; none when it has no comment document or field. */
    async groupComment(
      groupId: string | number,
      signal?: AbortSignal,
    ): Promise<ApiResult<string | null>> {
      const result = await api.get<{ comment?: unknown }>(GROUP_COMMENTS, String(groupId), {
        signal,
      });
      if (result.kind === 'http' && result.status === 404) return { kind: 'ok', data: null };
      return mapOk(result, (doc) =>
        typeof doc.data.comment === 'string' ? doc.data.comment : null,
      );
    },
  };
}

/** The stores of `locations`, in its order, that carry an offer. */
export function storesCarrying(
  carriers: OfferCarriers,
  locations: readonly StoreLocation[],
): StoreLocation[] {
  if (carriers === 'all') return [...locations];
  return locations.filter((store) => carriers.some((id) => sameStoreId(store.id, id)));
}

export type CatalogueQueries = ReturnType<typeof createCatalogueQueries>;

export const catalogueQueries = createCatalogueQueries();
