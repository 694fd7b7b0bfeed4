import type { CarouselItem, OfferGroup } from '@karvona/contract';
import { useCallback, useEffect, useState } from 'react';

import { collectionNames } from '../../../constants';
import type { ApiResult } from '../../../services/api/httpClient';
import { useLoadRounds } from '../../../services/api/useLoadRounds';
import { catalogueQueries, type CatalogueQueries } from '../../../services/catalogue/queries';
import { recordError } from '../../../services/errorReporting';

export interface GroupsData {
  groups: OfferGroup[];
  ads: (CarouselItem & { position?: unknown })[];
  videos: CarouselItem[];
  /** True until the groups have come (or failed). */
  loading: boolean;
  isRefreshing: boolean;
  /** True when the groups could not be fetched. */
  failed: boolean;
  refresh: () => void;
}

interface Loaded {
  groups: OfferGroup[];
  ads: (CarouselItem & { position?: unknown })[];
  videos: CarouselItem[];
  failed: boolean;
}

function describe(result: ApiResult<unknown>): Error {
  return new Error(result.kind === 'http' ? `${result.status} ${result.code}` : result.kind);
}

async function fetchGroups(
  queries: CatalogueQueries,
  campaignTypeId: number,
  signal: AbortSignal,
): Promise<Loaded | null> {
  const [groups, ads, videos] = await Promise.all([
    queries.groups(campaignTypeId, signal),
    queries.ads({ collection: collectionNames.GROUP_ADS, campaignTypeId }, signal),
    queries.groupVideos(campaignTypeId, signal),
  ]);
  if (signal.aborted) return null;
  for (const [name, result] of [
    ['groups', groups],
    ['groupAds', ads],
    ['groupVideos', videos],
  ] as const) {
    if (result.kind !== 'ok') recordError(name, describe(result));
  }
  return {
    groups: groups.kind === 'ok' ? groups.data : [],
    ads: ads.kind === 'ok' ? ads.data : [],
    videos: videos.kind === 'ok' ? videos.data : [],
    failed: groups.kind !== 'ok',
  };
}

/** The groups of a campaign with its ads and videos; loaded on first show and on refresh. */
export function useGroups(
  campaignTypeId: number,
  queries: CatalogueQueries = catalogueQueries,
): GroupsData {
  const [loaded, setLoaded] = useState<Loaded>({ groups: [], ads: [], videos: [], failed: false });
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const nextRound = useLoadRounds();

  const load = useCallback(
    (signal: AbortSignal) =>
      fetchGroups(queries, campaignTypeId, signal).then((result) => {
        if (!result) return;
        setLoaded(result);
        setLoading(false);
        setRefreshing(false);
      }),
    [queries, campaignTypeId],
  );

  useEffect(() => {
    void load(nextRound());
  }, [load, nextRound]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(nextRound());
  }, [load, nextRound]);

  return { ...loaded, loading, isRefreshing, refresh };
}
