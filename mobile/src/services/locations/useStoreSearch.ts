import type { StoreLocation } from '@karvona/contract';
import { startTransition, useEffect, useMemo, useState } from 'react';

import { createStoreSearch, isBlankSearch } from './storeSearch';

/**
 * The stores of `locations` that match `text`, best first; all of them for a blank text. The
 * search runs in slices and its answer is drawn as a transition, so neither holds up a key; until
 * it comes, the stores found for the text before stay shown (all of them after a blank text).
 */
export function useStoreSearch(locations: StoreLocation[], text: string): StoreLocation[] {
  // The search index follows the stores; the settings stay the same for the screen's life.
  const search = useMemo(() => createStoreSearch(locations), [locations]);
  const isBlank = isBlankSearch(text);
  const [found, setFound] = useState<StoreLocation[] | null>(null);
  // What was found before a blank text is not shown for the next text.
  if (isBlank && found !== null) setFound(null);

  useEffect(() => {
    if (isBlank) return;
    const controller = new AbortController();
    void search.findInSlices(text, controller.signal).then((stores) => {
      if (stores) startTransition(() => setFound(stores));
    });
    return () => controller.abort();
  }, [search, text, isBlank]);

  return isBlank ? locations : (found ?? locations);
}
