import { useQuery } from '@tanstack/react-query';

import { downloadPdf } from './downloadPdf';
import { loadCachedPdf } from './pdfCache';
import { pdfStore } from './pdfStore';

export const pdfKeys = {
  document: (url: string) => ['pdf', url] as const,
};

/**
 * The document at `url`, from the 24-hour download cache or the network. Its bytes are not kept
 * in memory once the screen that shows it has closed: the cache has them.
 */
export function usePdfDocument(url: string | null | undefined) {
  return useQuery({
    queryKey: pdfKeys.document(url ?? ''),
    queryFn: ({ signal }) => loadCachedPdf(pdfStore, url ?? '', downloadPdf, { signal }),
    enabled: Boolean(url),
    gcTime: 0,
    staleTime: 0,
  });
}
