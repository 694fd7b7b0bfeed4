import type { PdfStore } from './pdfCache';
import type { PdfSource } from './pdfSource';

const CACHE_NAME = 'karvona-pdfs-v1';
/** The header of a stored answer that says when it was downloaded. */
const FETCHED_AT = 'x-karvona-fetched-at';

/** The browser's Cache API, where it exists (it needs a secure origin). */
function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/** Downloaded documents in the browser's Cache API, each stored with its download time. */
export const pdfStore: PdfStore<PdfSource> = {
  async read(url) {
    const storage = cacheStorage();
    if (!storage) return null;
    const response = await (await storage.open(CACHE_NAME)).match(url);
    if (!response) return null;
    const fetchedAt = Number(response.headers.get(FETCHED_AT));
    if (!Number.isFinite(fetchedAt) || fetchedAt <= 0) return null;
    return { value: { data: new Uint8Array(await response.arrayBuffer()) }, fetchedAt };
  },

  async write(url, bytes, fetchedAt) {
    const storage = cacheStorage();
    if (storage) {
      try {
        const cache = await storage.open(CACHE_NAME);
        const headers = { 'content-type': 'application/pdf', [FETCHED_AT]: String(fetchedAt) };
        await cache.put(url, new Response(new Blob([bytes.slice()]), { headers }));
      } catch {
        // A full or refused storage: the document is shown all the same, only not kept.
      }
    }
    return { data: bytes };
  },
};
