import type { Article } from '@karvona/contract';
import { useEffect, useState } from 'react';

import { recordError } from '../../../services/errorReporting';
import { useAppSelector } from '../../../state';
import { loadAvailability } from './listAvailability';

const everyEntryOnSale = () => true;

/**
 * Tells whether a favourite is still on sale at the selected store. Until the check has answered,
 * or when it fails, every entry counts as on sale: a row is dimmed only on a known answer.
 */
export function useListAvailability(): (entry: Article) => boolean {
  const storeId = useAppSelector((s) => s.storeReducer.store?.id ?? null);
  const [isOnSale, setOnSale] = useState<(entry: Article) => boolean>(() => everyEntryOnSale);

  useEffect(() => {
    const controller = new AbortController();
    void loadAvailability(storeId, controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      if (result.kind === 'ok') setOnSale(() => result.isOnSale);
      else if (result.kind === 'failed') recordError('listAvailability', result.error);
    });
    return () => controller.abort();
  }, [storeId]);

  return isOnSale;
}
