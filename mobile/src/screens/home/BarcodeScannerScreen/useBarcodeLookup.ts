import type { Article } from '@karvona/contract';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../../services/errorReporting';
import { useAppSelector } from '../../../state';
import { lookUpBarcode, normaliseBarcode } from './barcodeLookup';

/** Where a look-up stands: ready, running, or ended without opening a product. */
export type LookupStatus = 'ready' | 'looking' | 'notFound' | 'failed' | 'invalid';

/**
 * Looks a barcode up among the selected store's offers and the new articles and hands a found
 * article to `onFound`. One look-up at a time; an answer that arrives after the screen closed
 * is dropped.
 */
export function useBarcodeLookup(onFound: (article: Article) => void) {
  const storeId = useAppSelector((s) => s.storeReducer.store?.id ?? null);
  const [status, setStatus] = useState<LookupStatus>('ready');
  const screen = useRef<AbortController | null>(null);
  const running = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    screen.current = controller;
    return () => controller.abort();
  }, []);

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
      const signal = screen.current?.signal;
      const result = await lookUpBarcode(barcode, storeId, signal);
      running.current = false;
      if (signal?.aborted || result.kind === 'aborted') return;
      if (result.kind === 'found') {
        setStatus('ready');
        onFound(result.article);
      } else if (result.kind === 'notFound') {
        setStatus('notFound');
      } else {
        recordError('barcodeLookup', result.error);
        setStatus('failed');
      }
    },
    [onFound, storeId],
  );

  const reset = useCallback(() => setStatus('ready'), []);

  return { status, lookUp, reset };
}
