import { ApiError } from '../api/apiError';

/** A document of a few megabytes over a slow connection. */
const DOWNLOAD_TIMEOUT_MS = 60_000;

/** Code of an answer that is not a PDF document (an error page, a truncated file). */
export const NOT_A_PDF = 'notAPdf';

function isPdf(bytes: Uint8Array): boolean {
  // Every PDF file starts with "%PDF-".
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return magic.every((byte, i) => bytes[i] === byte);
}

/**
 * The bytes of the PDF at `url`, over the platform's own secure connection (certificates are
 * checked as for any request). Failures are thrown as `ApiError`s, so that the shopper's text
 * comes from the one place that writes it.
 */
export async function downloadPdf(
  url: string,
  signal?: AbortSignal,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<Uint8Array> {
  if (signal?.aborted) throw new ApiError({ kind: 'aborted' });
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, DOWNLOAD_TIMEOUT_MS);
  const onCallerAbort = () => controller.abort();
  signal?.addEventListener('abort', onCallerAbort);
  try {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await fetchImpl(url, { signal: controller.signal });
      if (!response.ok) {
        throw new ApiError({
          kind: 'http',
          status: response.status,
          code: `http${response.status}`,
        });
      }
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      if (error instanceof ApiError) throw error;
      if (timedOut) throw new ApiError({ kind: 'timeout' });
      if (signal?.aborted) throw new ApiError({ kind: 'aborted' });
      throw new ApiError({ kind: 'network' });
    }
    if (!isPdf(bytes))
      throw new ApiError({ kind: 'http', status: response.status, code: NOT_A_PDF });
    return bytes;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
