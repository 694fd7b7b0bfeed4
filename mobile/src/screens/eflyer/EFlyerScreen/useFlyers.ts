import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { collectionNames, configConstants } from '../../../constants';
import { unwrap } from '../../../services/api/apiError';
import { dataOf, documentsApi, type DocumentsApi } from '../../../services/api/documents';
import { byOrder, storeIdOf } from '../../../services/catalogue/queries';
import { recordError } from '../../../services/errorReporting';
import { useAppSelector } from '../../../state/hooks';
import {
  DEFAULT_FLYER_SETTINGS,
  flyerTabs,
  type FlyerSettings,
  type FlyerTabLists,
  type StoredFlyer,
} from './flyerTabs';

// The flyers' collection of the document API.
const FLYERS = 'flyers';

export const flyerKeys = {
  list: ['flyers'] as const,
  settings: ['appConfigurations', 'flyers'] as const,
};

/** One configuration entry as the backend keeps it: `{ key, value }`. */
type ConfigEntry = { key?: unknown; value?: unknown };

/** The flyer settings among the configuration entries; a missing or odd one keeps its default. */
export function flyerSettingsOf(entries: readonly ConfigEntry[]): FlyerSettings {
  const flag = (key: string, fallback: boolean) => {
    const value = entries.find((entry) => entry.key === key)?.value;
    return typeof value === 'boolean' ? value : fallback;
  };
  return {
    includeNationalInLocalFlyers: flag(
      configConstants.INCLUDE_NATIONAL_IN_LOCAL_FLYERS,
      DEFAULT_FLYER_SETTINGS.includeNationalInLocalFlyers,
    ),
    nationalFlyers: flag(configConstants.NATIONAL_FLYERS, DEFAULT_FLYER_SETTINGS.nationalFlyers),
  };
}

export interface FlyersData extends FlyerTabLists {
  isLoading: boolean;
  isRefreshing: boolean;
  /** What the flyer list failed with; null while it has not. */
  error: unknown;
  refresh: () => void;
}

/** The chain's current flyers split into tabs for the selected store. */
export function useFlyers(api: DocumentsApi = documentsApi): FlyersData {
  const store = useAppSelector((s) => s.storeReducer.store);
  const storeId = storeIdOf(store);

  const flyers = useQuery({
    queryKey: flyerKeys.list,
    queryFn: async ({ signal }) =>
      byOrder(dataOf(unwrap(await api.query<StoredFlyer>(FLYERS, {}, { signal })))),
  });
  const settings = useQuery({
    queryKey: flyerKeys.settings,
    queryFn: async ({ signal }) => {
      const result = await api.query<ConfigEntry>(
        collectionNames.APP_CONFIGURATIONS,
        {},
        { signal },
      );
      if (result.kind !== 'ok' && result.kind !== 'aborted') {
        // The tabs still work with the defaults; the failure is only recorded.
        recordError('flyerSettings', new Error(`Flyer settings: ${result.kind}`));
        return DEFAULT_FLYER_SETTINGS;
      }
      return flyerSettingsOf(dataOf(unwrap(result)));
    },
  });

  const tabs = useMemo(
    () => flyerTabs(flyers.data ?? [], storeId, settings.data ?? DEFAULT_FLYER_SETTINGS),
    [flyers.data, storeId, settings.data],
  );

  const { refetch: refetchFlyers, isFetching, isPending, error } = flyers;
  const { refetch: refetchSettings } = settings;
  const refresh = useCallback(() => {
    void refetchFlyers();
    void refetchSettings();
  }, [refetchFlyers, refetchSettings]);

  return {
    ...tabs,
    isLoading: isPending && isFetching,
    isRefreshing: isFetching && !isPending,
    error: flyers.isError ? error : null,
    refresh,
  };
}
