import type { Article, StoreLocation } from '@karvona/contract';

import { collectionNames } from '../../../constants';
import { documentsApi, type Conditions, type DocumentsApi } from '../../../services/api/documents';
import type { ApiFailure } from '../../../services/api/httpClient';

const GROUP_COMMENTS = 'groupComments';

/** A look-up's answer: what it found, or why it failed; `aborted` when its screen closed. */
export type LookupResult<T> =
  { kind: 'ok'; value: T } | { kind: 'failed'; error: Error } | { kind: 'aborted' };

function failure(what: string, result: ApiFailure): LookupResult<never> {
  if (result.kind === 'aborted') return { kind: 'aborted' };
  const detail = result.kind === 'http' ? `${result.status} ${result.code}` : result.kind;
  return { kind: 'failed', error: new Error(`${what} failed: ${detail}`) };
}

/** A route value as a number; a missing one is not a number. */
export function toNumber(value: unknown): number {
  return value === undefined || value === null ? NaN : Number(value);
}

/** An article that can be looked up: a usable id, a number other than 0. */
export const isUsableArticleId = (articleId: number) =>
  Number.isFinite(articleId) && articleId !== 0;

/** A campaign narrows the offer query only when it is a number other than 0. */
export const hasCampaign = (campaignTypeId: number) =>
  Number.isFinite(campaignTypeId) && campaignTypeId !== 0;

export interface ArticleQuery {
  articleId: number;
  campaignTypeId: number;
  /** The selected store's id; null when none is selected or "All" was chosen. */
  storeId: StoreLocation['id'];
}

/** The conditions of the offer query for one article at one store. */
export function offerConditions({ articleId, campaignTypeId, storeId }: ArticleQuery): Conditions {
  return {
    articleId,
    organisationId: storeId ?? null,
    ...(hasCampaign(campaignTypeId) ? { campaignTypeId } : {}),
  };
}

/**
 * The article's offer at the selected store, or else its new-article document; none when
 * neither exists.
 */
export async function lookUpArticle(
  query: ArticleQuery,
  signal?: AbortSignal,
  api: DocumentsApi = documentsApi,
): Promise<LookupResult<Article | null>> {
  const offers = await api.query<Article>(collectionNames.OFFERS, offerConditions(query), {
    limit: 1,
    signal,
  });
  if (offers.kind !== 'ok') return failure('The offer query', offers);
  if (offers.data.length > 0) return { kind: 'ok', value: offers.data[0].data };

  const fresh = await api.query<Article>(
    collectionNames.NEW_ARTICLES,
    { articleId: query.articleId },
    { limit: 1, signal },
  );
  if (fresh.kind !== 'ok') return failure('The new-article query', fresh);
  return { kind: 'ok', value: fresh.data.length > 0 ? fresh.data[0].data : null };
}

/** A number and its decimal text name the same store. */
const sameStoreId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The stores, of `locations` and in its order, that carry the article's offer of this campaign.
 * Without a campaign the comparison value is not a number, which no stored offer holds.
 */
export async function lookUpOfferStores(
  { articleId, campaignTypeId }: Omit<ArticleQuery, 'storeId'>,
  locations: readonly StoreLocation[],
  signal?: AbortSignal,
  api: DocumentsApi = documentsApi,
): Promise<LookupResult<StoreLocation[]>> {
  if (!Number.isFinite(articleId) || !Number.isFinite(campaignTypeId)) {
    return { kind: 'ok', value: [] };
  }
  const offers = await api.query<Article>(
    collectionNames.OFFERS,
    { articleId, campaignTypeId },
    { signal },
  );
  if (offers.kind !== 'ok') return failure('The offer stores query', offers);
  const carried = offers.data.map((d) => d.data.organisationId);
  return {
    kind: 'ok',
    value: locations.filter((store) => carried.some((id) => sameStoreId(store.id, id))),
  };
}

/** A group id worth reading: not missing, not empty and not 0. */
export const isUsableGroupId = (groupId: unknown) =>
  groupId !== undefined && groupId !== null && groupId !== '' && Number(groupId) !== 0;

/** The comment attached to a group; none when the group has no comment document or field. */
export async function lookUpGroupComment(
  groupId: string | number,
  signal?: AbortSignal,
  api: DocumentsApi = documentsApi,
): Promise<LookupResult<string | undefined>> {
  const result = await api.get<{ comment?: unknown }>(GROUP_COMMENTS, String(groupId), { signal });
  if (result.kind === 'http' && result.status === 404) return { kind: 'ok', value: undefined };
  if (result.kind !== 'ok') return failure('The group comment read', result);
  const { comment } = result.data.data;
  return { kind: 'ok', value: typeof comment === 'string' ? comment : undefined };
}
