import type { Article, StoreLocation } from '@karvona/contract';

import { collectionNames } from '../../../constants';
import { documentsApi, type DocumentsApi } from '../../../services/api/documents';
import { hasCampaign, toNumber } from '../ProductDetailsScreen/productLookups';

export type AvailabilityResult =
  | { kind: 'ok'; isOnSale: (entry: Article) => boolean }
  | { kind: 'failed'; error: Error }
  | { kind: 'aborted' };

/**
 * Which favourites are still on sale, by the rule the product details follow: an offer of the
 * selected store (of the entry's campaign, when it has one), or a new article. Two queries for
 * the whole list rather than two per entry.
 */
export async function loadAvailability(
  storeId: StoreLocation['id'],
  signal?: AbortSignal,
  api: DocumentsApi = documentsApi,
): Promise<AvailabilityResult> {
  const [offers, fresh] = await Promise.all([
    api.query<Article>(collectionNames.OFFERS, { organisationId: storeId ?? null }, { signal }),
    api.query<Article>(collectionNames.NEW_ARTICLES, {}, { signal }),
  ]);
  if (offers.kind === 'aborted' || fresh.kind === 'aborted') return { kind: 'aborted' };
  if (offers.kind !== 'ok' || fresh.kind !== 'ok') {
    const failed = offers.kind !== 'ok' ? offers : fresh;
    return { kind: 'failed', error: new Error(`Checking the favourites failed: ${failed.kind}`) };
  }
  const offerCampaigns = new Map<number, Set<unknown>>();
  for (const { data } of offers.data) {
    const campaigns = offerCampaigns.get(data.articleId) ?? new Set();
    campaigns.add(data.campaignTypeId);
    offerCampaigns.set(data.articleId, campaigns);
  }
  const newIds = new Set(fresh.data.map((d) => d.data.articleId));
  return {
    kind: 'ok',
    isOnSale: (entry) => {
      const campaign = toNumber(entry.campaignTypeId);
      const campaigns = offerCampaigns.get(entry.articleId);
      const hasOffer = !!campaigns && (!hasCampaign(campaign) || campaigns.has(campaign));
      return hasOffer || newIds.has(entry.articleId);
    },
  };
}
