import type { CarouselItem, OfferGroup } from '@karvona/contract';
import { useQuery } from '@tanstack/react-query';

import { campaignGroupsQuery } from '../../../services/catalogue/catalogueQueryOptions';
import { catalogueQueries, type CatalogueQueries } from '../../../services/catalogue/queries';
import { usePullRefresh } from '../../../services/query/usePullRefresh';

export interface GroupsData {
  groups: OfferGroup[];
  ads: (CarouselItem & { position?: unknown })[];
  videos: CarouselItem[];
  /** True until the groups have come for the first time (or failed). */
  loading: boolean;
  isRefreshing: boolean;
  /** What the last look-up failed with; the groups of an earlier one stay shown. */
  failure: Error | null;
  refresh: () => void;
}

const NONE: never[] = [];

/** The groups of a campaign with its ads and videos; asked on first show and on refresh. */
export function useGroups(
  campaignTypeId: number,
  queries: CatalogueQueries = catalogueQueries,
): GroupsData {
  const query = useQuery(campaignGroupsQuery(campaignTypeId, queries));
  const { isRefreshing, refresh } = usePullRefresh(query.refetch);
  return {
    groups: query.data?.groups ?? NONE,
    ads: query.data?.ads ?? NONE,
    videos: query.data?.videos ?? NONE,
    loading: query.isPending,
    isRefreshing,
    failure: query.error,
    refresh,
  };
}
