import type {
  DocumentCollection,
  DocumentQuery,
  DocumentSnapshot,
  FieldValue,
} from '@karvona/contract';

import { checkData, httpClient, type ApiResult, type HttpClient } from './httpClient';

/** Equality conditions by field name; every one must hold. */
export type Conditions = Readonly<Record<string, FieldValue>>;

export interface QueryOptions {
  /** At most this many documents. */
  limit?: number;
  signal?: AbortSignal;
}

function isSnapshot(value: unknown): value is DocumentSnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const { id, data } = value as { id?: unknown; data?: unknown };
  return typeof id === 'string' && typeof data === 'object' && data !== null;
}

/** The backend's document API: equality queries and reads by id. */
export function createDocumentsApi(client: HttpClient = httpClient) {
  return {
    /** The documents of `collection` for which every condition holds, in stored order. */
    async query<T>(
      collection: DocumentCollection,
      where: Conditions = {},
      { limit, signal }: QueryOptions = {},
    ): Promise<ApiResult<DocumentSnapshot<T>[]>> {
      const body: DocumentQuery = {
        where: Object.entries(where).map(([field, value]) => ({ field, value })),
        ...(limit === undefined ? {} : { limit }),
      };
      // The GET form of the query: a browser sends it without a CORS preflight first.
      const result = await client.request<unknown>(
        `/v1/documents/${encodeURIComponent(collection)}`,
        { query: { q: JSON.stringify(body) }, signal },
      );
      return checkData(result, (data) => {
        const documents = (data as { documents?: unknown } | null)?.documents;
        if (!Array.isArray(documents)) return null;
        return documents.filter(isSnapshot) as DocumentSnapshot<T>[];
      });
    },

    /** One document by its id; a missing one answers `http` 404 `documentNotFound`. */
    async get<T>(
      collection: DocumentCollection,
      id: string,
      { signal }: { signal?: AbortSignal } = {},
    ): Promise<ApiResult<DocumentSnapshot<T>>> {
      const result = await client.request<unknown>(
        `/v1/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
        { signal },
      );
      return checkData(result, (data) => (isSnapshot(data) ? (data as DocumentSnapshot<T>) : null));
    },
  };
}

export type DocumentsApi = ReturnType<typeof createDocumentsApi>;

export const documentsApi = createDocumentsApi();

/** The documents' fields, each with its document id as `id` when it has none of its own. */
export function dataOf<T extends object>(snapshots: DocumentSnapshot<T>[]): (T & { id: string })[] {
  return snapshots.map((s) => ({ id: s.id, ...s.data }) as T & { id: string });
}
