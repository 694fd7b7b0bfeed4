import type { StoreLocation } from '@karvona/contract';

import type { Conditions } from '../api/documents';

/** A store's id for offer conditions: null for no store and for the all-stores choice. */
export type StoreId = StoreLocation['id'];

/** The id that narrows offers to the selected store; none for no store or "All". */
export function storeIdOf(store: { id?: StoreId } | null | undefined): StoreId {
  return store?.id ?? null;
}

/**
 * The offers that count at a store, in the order they are asked for: the store's own, then
 * those for all stores, which the catalogue keeps under a null `organisationId`. Without a store
 * only the all-stores offers count.
 */
export function offerScopes(storeId: StoreId): StoreId[] {
  return storeId === null ? [null] : [storeId, null];
}

/** A route or record value as a number; a missing one is not a number. */
export function toNumber(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/** The campaign rule: a campaign narrows an offer look-up only when it is a number other than 0. */
export function campaignCondition(campaignTypeId: unknown): Conditions {
  const campaign = toNumber(campaignTypeId);
  return Number.isFinite(campaign) && campaign !== 0 ? { campaignTypeId: campaign } : {};
}

/** An article id worth looking up: a number other than 0. */
export function isUsableArticleId(articleId: unknown): boolean {
  const id = toNumber(articleId);
  return Number.isFinite(id) && id !== 0;
}

/** A number and its decimal text name the same store. */
export function sameStoreId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * One entry per article, the store's own offer before the one for all stores; the all-stores
 * order first, then the store's offers that have no all-stores counterpart.
 */
export function preferOwnOffers<T extends { articleId: unknown }>(
  own: readonly T[],
  allStores: readonly T[],
): T[] {
  const ownById = new Map(own.map((offer) => [offer.articleId, offer]));
  const merged = allStores.map((offer) => ownById.get(offer.articleId) ?? offer);
  const shown = new Set(merged.map((offer) => offer.articleId));
  const seen = new Set<unknown>();
  return [...merged, ...own.filter((offer) => !shown.has(offer.articleId))].filter((offer) => {
    if (seen.has(offer.articleId)) return false;
    seen.add(offer.articleId);
    return true;
  });
}
