import type {
  DocumentBatchQuery,
  DocumentCollection,
  DocumentQuery,
  DocumentSnapshot,
  FieldValue,
} from '@karvona/contract';
import { documentBatchMax } from '@karvona/contract/documentLimits';

import {
  checkData,
  httpClient,
  MALFORMED_RESPONSE,
  type ApiResult,
  type HttpClient,
} from './httpClient';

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

function documentsOf<T>(answer: unknown): DocumentSnapshot<T>[] | null {
  const documents = (answer as { documents?: unknown } | null)?.documents;
  if (!Array.isArray(documents)) return null;
  return documents.filter(isSnapshot) as DocumentSnapshot<T>[];
}

/** A query waiting for the batch it goes out with. */
interface Waiting {
  query: DocumentBatchQuery;
  signal?: AbortSignal;
  settle: (result: ApiResult<unknown>) => void;
}

/** A signal that aborts once every one of `signals` has; never, if one of them is missing. */
function whenAllAbort(signals: (AbortSignal | undefined)[]): AbortSignal | undefined {
  if (signals.some((s) => s === undefined)) return undefined;
  const controller = new AbortController();
  const check = () => {
    if (signals.every((s) => s?.aborted)) controller.abort();
  };
  for (const signal of signals) signal?.addEventListener('abort', check, { once: true });
  return controller.signal;
}

/**
 * The backend's document API: equality queries and reads by id. Queries asked in the same turn
 * of the event loop (a screen's lists as it mounts) go out as one batch request; a query asked
 * alone goes out as it is.
 */
export function createDocumentsApi(client: HttpClient = httpClient) {
  let waiting: Waiting[] = [];

  const sendOne = async ({ query, signal, settle }: Waiting) => {
    const { collection, ...body } = query;
    // The GET form of the query: a browser sends it without a CORS preflight first.
    settle(
      await client.request<unknown>(`/v1/documents/${encodeURIComponent(collection)}`, {
        query: { q: JSON.stringify(body) },
        signal,
      }),
    );
  };

  const sendBatch = async (batch: Waiting[]) => {
    const result = await client.request<unknown>('/v1/documents', {
      query: { batch: JSON.stringify(batch.map((w) => w.query)) },
      // Given up only once every query of it is.
      signal: whenAllAbort(batch.map((w) => w.signal)),
    });
    const answers = result.kind === 'ok' ? (result.data as { answers?: unknown })?.answers : null;
    batch.forEach(({ settle }, i) => {
      if (result.kind !== 'ok') settle(result);
      else if (!Array.isArray(answers) || answers.length !== batch.length) {
        settle({ kind: 'http', status: 200, code: MALFORMED_RESPONSE });
      } else settle({ kind: 'ok', data: answers[i] });
    });
  };

  const flush = () => {
    if (waiting.length === 0) return;
    const asked = waiting;
    waiting = [];
    for (let start = 0; start < asked.length; start += documentBatchMax) {
      const batch = asked.slice(start, start + documentBatchMax);
      void (batch.length === 1 ? sendOne(batch[0]) : sendBatch(batch));
    }
  };

  const ask = (query: DocumentBatchQuery, signal?: AbortSignal) =>
    new Promise<ApiResult<unknown>>((resolve) => {
      let settled = false;
      const settle = (result: ApiResult<unknown>) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        resolve(result);
      };
      // A query whose caller gives up ends at once, whatever its batch still waits for.
      const onAbort = () => settle({ kind: 'aborted' });
      signal?.addEventListener('abort', onAbort);
      waiting.push({ query, signal, settle });
      if (waiting.length === 1) queueMicrotask(flush);
    });

  return {
    /**
     * Sends the queries asked so far in this turn now, instead of when the turn ends: for a
     * caller whose turn goes on for long, such as the code that loads at start.
     */
    sendWaiting: flush,

    /** The documents of `collection` for which every condition holds, in stored order. */
    async query<T>(
      collection: DocumentCollection,
      where: Conditions = {},
      { limit, signal }: QueryOptions = {},
    ): Promise<ApiResult<DocumentSnapshot<T>[]>> {
      if (signal?.aborted) return { kind: 'aborted' };
      const body: DocumentQuery = {
        where: Object.entries(where).map(([field, value]) => ({ field, value })),
        ...(limit === undefined ? {} : { limit }),
      };
      const result = await ask({ collection, ...body }, signal);
      return checkData(result, (data) => documentsOf<T>(data));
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
