import type { Article } from '@karvona/contract';
import { useQueries } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  notOnSaleOf,
  ON_SALE_CHECK,
  onSaleQuery,
} from '../../../services/catalogue/catalogueQueryOptions';
import {
  catalogueQueries,
  storeIdOf,
  type CatalogueQueries,
} from '../../../services/catalogue/queries';
import { useAppSelector } from '../../../state';

/**
 * Tells whether a favourite is still on sale at the selected store. Each entry is asked once per
 * store, with the same check the home screen makes (so an entry both show is asked once), and
 * never again by itself. Until its check has answered, or when it fails, an entry counts as on
 * sale: a row is dimmed only on a known answer.
 */
export function useListAvailability(
  list: readonly Article[],
  queries: CatalogueQueries = catalogueQueries,
): (entry: Article) => boolean {
  const storeId = storeIdOf(useAppSelector((s) => s.storeReducer.store));
  const checks = useMemo(
    () => list.map((entry) => ({ ...onSaleQuery(storeId, entry, queries), ...ON_SALE_CHECK })),
    [list, storeId, queries],
  );
  const notOnSale = useQueries({ queries: checks, combine: notOnSaleOf });
  const inactive = useMemo(
    () => new Set(list.filter((_, i) => notOnSale[i]).map((entry) => entry.articleId)),
    [list, notOnSale],
  );
  return useCallback((entry: Article) => !inactive.has(entry.articleId), [inactive]);
}
