import { ApiError } from '../api/apiError';

/** How long a downloaded document is used without asking the network again. */
export const PDF_CACHE_MS = 86_400_000;

/** A stored copy of a document and when it was downloaded (ms since the epoch). */
export interface CachedPdf<T> {
  value: T;
  fetchedAt: number;
}

/** Where downloaded documents are kept: the Cache API on the web, the file cache on phones. */
export interface PdfStore<T> {
  read(url: string): Promise<CachedPdf<T> | null>;
  /** Keeps the bytes as the copy of `url`, replacing any older one, and answers the new copy. */
  write(url: string, bytes: Uint8Array, fetchedAt: number): Promise<T>;
}

export interface LoadPdfOptions {
  signal?: AbortSignal;
  /** The clock; a parameter so that tests can be run at any hour. */
  now?: () => number;
}

/** Whether a copy downloaded at `fetchedAt` may still be used at `now`. */
export function isFresh(fetchedAt: number, now: number): boolean {
  // A copy dated in the future (the phone's clock went back) is not trusted to be recent.
  return fetchedAt <= now && now - fetchedAt < PDF_CACHE_MS;
}

/**
 * The document at `url`: the stored copy while it is fresh, otherwise a new download, which is
 * then stored. When the download fails, an older copy is still shown rather than nothing.
 */
export async function loadCachedPdf<T>(
  store: PdfStore<T>,
  url: string,
  download: (url: string, signal?: AbortSignal) => Promise<Uint8Array>,
  { signal, now = Date.now }: LoadPdfOptions = {},
): Promise<T> {
  const cached = await store.read(url).catch(() => null);
  if (cached && isFresh(cached.fetchedAt, now())) return cached.value;
  try {
    const bytes = await download(url, signal);
    return await store.write(url, bytes, now());
  } catch (error) {
    const aborted = error instanceof ApiError && error.failure.kind === 'aborted';
    if (cached && !aborted) return cached.value;
    throw error;
  }
}
