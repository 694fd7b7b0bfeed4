import type { CarouselCollection } from './queries';
import type { StoreId } from './offerRules';

/** What an article list shows: a search's results, the new articles or a group's offers. */
export type ArticleListKey =
  | { kind: 'search'; term: string }
  | { kind: 'newArticles' }
  | { kind: 'group'; groupId: unknown; campaignTypeId: unknown };

const all = ['catalogue'] as const;

/**
 * Keys of the catalogue's answers. Everything that depends on the selected store carries its id,
 * so a change of store asks again and going back to a store shows what it had.
 */
export const catalogueKeys = {
  all,
  carousel: (collection: CarouselCollection) => [...all, 'carousel', collection] as const,
  /** The home screen's active offers: the flyer groups with the home ads in their places. */
  homeOffers: () => [...all, 'homeOffers'] as const,
  /** A campaign's groups, ads and videos, for the group screen. */
  campaignGroups: (campaignTypeId: number) => [...all, 'campaignGroups', campaignTypeId] as const,
  newArticles: (limit: number | null) => [...all, 'newArticles', limit] as const,
  articleList: (list: ArticleListKey, storeId: StoreId) =>
    [...all, 'articleList', list, storeId] as const,
  /**
   * The one look-up "offer at this store, else a new article" of one article, which answers
   * both whether it is on sale (home favourites, the favourites list) and what product details
   * show, so each is asked once.
   */
  onSale: (storeId: StoreId, articleId: number, campaignTypeId: number | null = null) =>
    [...all, 'onSale', storeId, articleId, campaignTypeId] as const,
  barcode: (storeId: StoreId, barcode: string) => [...all, 'barcode', storeId, barcode] as const,
  offerStores: (articleId: number, campaignTypeId: number) =>
    [...all, 'offerStores', articleId, campaignTypeId] as const,
  groupComment: (groupId: string) => [...all, 'groupComment', groupId] as const,
};
