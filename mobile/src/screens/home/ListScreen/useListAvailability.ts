import type { Article } from '@karvona/contract';
import { useEffect, useState } from 'react';

import { catalogueQueries, storeIdOf } from '../../../services/catalogue/queries';
import { recordError } from '../../../services/errorReporting';
import { useAppSelector } from '../../../state';

const keyOf = (storeId: unknown, articleId: number) => `${String(storeId)}|${articleId}`;

/**
 * Tells whether a favourite is still on sale at the selected store, checking each entry once per
 * store. Until its check has answered, or when it fails, an entry counts as on sale: a row is
 * dimmed only on a known answer.
 */
export function useListAvailability(list: readonly Article[]): (entry: Article) => boolean {
  const storeId = storeIdOf(useAppSelector((s) => s.storeReducer.store));
  const [known, setKnown] = useState<ReadonlyMap<string, boolean>>(() => new Map());

  useEffect(() => {
    const unchecked = list.filter((entry) => !known.has(keyOf(storeId, entry.articleId)));
    if (unchecked.length === 0) return;
    const controller = new AbortController();
    void Promise.all(
      unchecked.map(async (entry) => ({
        entry,
        result: await catalogueQueries.isOnSale(entry, storeId, controller.signal),
      })),
    ).then((answers) => {
      if (controller.signal.aborted) return;
      const found = answers.filter((a) => a.result.kind === 'ok');
      const failed = answers.find((a) => a.result.kind !== 'ok' && a.result.kind !== 'aborted');
      if (failed) {
        recordError(
          'listAvailability',
          new Error(`Checking a favourite failed: ${failed.result.kind}`),
        );
      }
      if (found.length === 0) return;
      setKnown((previous) => {
        const next = new Map(previous);
        for (const { entry, result } of found) {
          if (result.kind === 'ok') next.set(keyOf(storeId, entry.articleId), result.data);
        }
        return next;
      });
    });
    return () => controller.abort();
  }, [list, storeId, known]);

  return (entry) => known.get(keyOf(storeId, entry.articleId)) ?? true;
}
