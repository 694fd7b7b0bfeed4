import type { Article } from '@karvona/contract';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf } from '../../../services/api/apiError';
import { catalogueKeys } from '../../../services/catalogue/catalogueKeys';
import { barcodeQuery } from '../../../services/catalogue/catalogueQueryOptions';
import { storeIdOf } from '../../../services/catalogue/offerRules';
import { useAppSelector } from '../../../state';
import { normaliseBarcode } from './barcodeLookup';

/** Where a look-up stands: ready, running, or ended without opening a product. */
export type LookupStatus = 'ready' | 'looking' | 'notFound' | 'failed' | 'invalid';

/**
 * Looks a barcode up the way product details finds an article (the store's offer, one for all
 * stores, or a new article) and hands a found article to `onFound`. One look-up at a time; one
 * still running when the screen closes is cancelled.
 */
export function useBarcodeLookup(onFound: (article: Article) => void) {
  const queryClient = useQueryClient();
  const storeId = storeIdOf(useAppSelector((s) => s.storeReducer.store));
  const [status, setStatus] = useState<LookupStatus>('ready');
  const [failure, setFailure] = useState<unknown>(null);
  const running = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      void queryClient.cancelQueries({ queryKey: [...catalogueKeys.all, 'barcode'] });
    };
  }, [queryClient]);

  const lookUp = useCallback(
    async (text: string) => {
      if (running.current) return;
      const barcode = normaliseBarcode(text);
      if (!barcode) {
        setStatus('invalid');
        return;
      }
      running.current = true;
      setStatus('looking');
      try {
        // Every scan asks afresh: "Scan again" after a miss or a failure is a new try.
        const article = await queryClient.fetchQuery({
          ...barcodeQuery(storeId, barcode),
          staleTime: 0,
        });
        if (!isOpen.current) return;
        if (article) {
          setStatus('ready');
          onFound(article);
        } else {
          setStatus('notFound');
        }
      } catch (error) {
        if (!isOpen.current || failureOf(error).kind === 'aborted') return;
        setFailure(error);
        setStatus('failed');
      } finally {
        running.current = false;
      }
    },
    [queryClient, onFound, storeId],
  );

  const reset = useCallback(() => setStatus('ready'), []);

  return { status, failure, lookUp, reset };
}
