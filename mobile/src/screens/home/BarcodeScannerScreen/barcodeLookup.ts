import type { Article, StoreLocation } from '@karvona/contract';

import { collectionNames } from '../../../constants';
import { documentsApi, type DocumentsApi } from '../../../services/api/documents';
import type { ApiFailure } from '../../../services/api/httpClient';

export type BarcodeLookupResult =
  | { kind: 'found'; article: Article }
  | { kind: 'notFound' }
  | { kind: 'failed'; error: Error }
  | { kind: 'aborted' };

/** Printable characters only, as barcodes (Code 128 included) carry them. */
const BARCODE_PATTERN = /^[\x21-\x7e]{1,48}$/;

/** The typed or read text as a barcode to look up, or null when it cannot be one. */
export function normaliseBarcode(text: string): string | null {
  const code = text.trim();
  return BARCODE_PATTERN.test(code) ? code : null;
}

function failed(result: ApiFailure): BarcodeLookupResult {
  if (result.kind === 'aborted') return { kind: 'aborted' };
  const detail = result.kind === 'http' ? `${result.status} ${result.code}` : result.kind;
  return { kind: 'failed', error: new Error(`The barcode look-up failed: ${detail}`) };
}

/**
 * The article with this barcode: an offer of the selected store (the same offers the product
 * details show), or else a new article.
 */
export async function lookUpBarcode(
  barcode: string,
  storeId: StoreLocation['id'],
  signal?: AbortSignal,
  api: DocumentsApi = documentsApi,
): Promise<BarcodeLookupResult> {
  const offers = await api.query<Article>(
    collectionNames.OFFERS,
    { barcode, organisationId: storeId ?? null },
    { limit: 1, signal },
  );
  if (offers.kind !== 'ok') return failed(offers);
  if (offers.data.length > 0) return { kind: 'found', article: offers.data[0].data };

  const fresh = await api.query<Article>(
    collectionNames.NEW_ARTICLES,
    { barcode },
    { limit: 1, signal },
  );
  if (fresh.kind !== 'ok') return failed(fresh);
  return fresh.data.length > 0
    ? { kind: 'found', article: fresh.data[0].data }
    : { kind: 'notFound' };
}
