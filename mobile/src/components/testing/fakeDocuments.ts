import type { DocumentCollection, DocumentSnapshot } from '@karvona/contract';

import { documentsApi, type Conditions } from '../../services/api/documents';
import type { ApiFailure, ApiResult } from '../../services/api/httpClient';

/** Documents by collection; a document's own `id` field, when it has one, is its document id. */
export type FakeCollections = Partial<Record<DocumentCollection, readonly object[]>>;

export interface AskedQuery {
  collection: DocumentCollection;
  where: Conditions;
  limit?: number;
  /** The request's cancel signal. */
  signal?: AbortSignal;
}

export interface FakeDocuments {
  /** Every query asked so far, in order. */
  asked: AskedQuery[];
  /** Replaces what the collections hold, e.g. to answer a refresh differently. */
  set(collections: FakeCollections): void;
  /** From now on every request of these collections fails (all of them without a list). */
  fail(failure: ApiFailure, only?: readonly DocumentCollection[]): void;
  /** Ends the failures. */
  recover(): void;
  /** Holds every answer back until the returned function is called. */
  hold(): () => void;
}

/** The backend's rule: same value and same type; null matches a stored null, never a missing field. */
function holds(doc: object, where: Conditions): boolean {
  return Object.entries(where).every(
    ([field, value]) =>
      Object.hasOwn(doc, field) && (doc as Record<string, unknown>)[field] === value,
  );
}

function snapshot(doc: object, index: number): DocumentSnapshot {
  const id = (doc as { id?: unknown }).id;
  return {
    id: id === undefined ? String(index) : String(id),
    data: { ...doc },
  } as DocumentSnapshot;
}

/**
 * Serves the app's document API from fixed collections, the way the backend answers: exact
 * equality, the limit, reads by id with 404 `documentNotFound`. Undone by `jest.restoreAllMocks`.
 */
export function serveDocuments(initial: FakeCollections = {}): FakeDocuments {
  let collections = initial;
  let failure: { failure: ApiFailure; only?: readonly DocumentCollection[] } | null = null;
  const asked: AskedQuery[] = [];
  let held: Promise<void> = Promise.resolve();
  const failing = (collection: DocumentCollection): ApiFailure | null =>
    failure && (!failure.only || failure.only.includes(collection)) ? failure.failure : null;

  jest
    .spyOn(documentsApi, 'query')
    .mockImplementation(async (collection, where = {}, options = {}) => {
      asked.push({
        collection,
        where,
        ...(options.limit === undefined ? {} : { limit: options.limit }),
        signal: options.signal,
      });
      await held;
      if (options.signal?.aborted) return { kind: 'aborted' };
      const failed = failing(collection);
      if (failed) return failed;
      const docs = (collections[collection] ?? [])
        .map(snapshot)
        .filter((s) => holds(s.data, where));
      return { kind: 'ok', data: docs.slice(0, options.limit) } as ApiResult<never>;
    });

  jest.spyOn(documentsApi, 'get').mockImplementation(async (collection, id, options = {}) => {
    await held;
    if (options.signal?.aborted) return { kind: 'aborted' };
    const failed = failing(collection);
    if (failed) return failed;
    const found = (collections[collection] ?? []).map(snapshot).find((s) => s.id === id);
    return (
      found ? { kind: 'ok', data: found } : { kind: 'http', status: 404, code: 'documentNotFound' }
    ) as ApiResult<never>;
  });

  return {
    asked,
    set: (next) => {
      collections = next;
    },
    fail: (next, only) => {
      failure = { failure: next, only };
    },
    recover: () => {
      failure = null;
    },
    hold: () => {
      let release = () => {};
      held = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
}
