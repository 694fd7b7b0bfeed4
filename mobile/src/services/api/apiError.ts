import type { ApiFailure, ApiResult } from './httpClient';

/** A failed backend request, thrown inside queries and mutations so they end as failed. */
export class ApiError extends Error {
  constructor(readonly failure: ApiFailure) {
    super(failure.kind === 'http' ? `Request failed: ${failure.code}` : `Request ${failure.kind}`);
    this.name = 'ApiError';
  }
}

/** The data of a successful answer; any other answer is thrown as an `ApiError`. */
export function unwrap<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new ApiError(result);
  return result.data;
}

/** The failure behind a thrown value: an `ApiError`'s own, anything else counts as a lost connection. */
export function failureOf(error: unknown): ApiFailure {
  return error instanceof ApiError ? error.failure : { kind: 'network' };
}
