import { apiBaseUrl, DEFAULT_TIMEOUT_MS } from './config';

/**
 * The answer of one backend request. `aborted` means the caller gave up (its screen closed); it is
 * never shown to the shopper.
 */
export type ApiResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'network' }
  | { kind: 'timeout' }
  | { kind: 'http'; status: number; code: string; details?: ErrorDetails }
  | { kind: 'aborted' };

/** What an error answer tells beside its code (the wait of a limit, the tries left). */
export interface ErrorDetails {
  /** Seconds until the request may be tried again. */
  retryAfterSeconds?: number;
  /** Tries left for the code just sent. */
  attemptsLeft?: number;
}

export type ApiFailure = Exclude<ApiResult<never>, { kind: 'ok' }>;

export type QueryValue = string | number | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /** Sent as JSON. */
  body?: unknown;
  /** Appended to the address; absent values are left out. */
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /** The caller's own cancel signal, e.g. from a screen that closes. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** Code of an answer that is not the JSON the backend always sends. */
export const MALFORMED_RESPONSE = 'malformedResponse';

export interface HttpClient {
  request<T>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
}

function withQuery(url: string, query: RequestOptions['query']): string {
  if (!query) return url;
  const parts = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? url : `${url}?${parts.join('&')}`;
}

function errorOf(body: unknown): { code: string; details?: ErrorDetails } | null {
  if (typeof body !== 'object' || body === null || !('error' in body)) return null;
  const error = (body as { error: unknown }).error;
  if (typeof error !== 'object' || error === null) return null;
  const { code, retryAfterSeconds, attemptsLeft } = error as Record<string, unknown>;
  if (typeof code !== 'string') return null;
  const details: ErrorDetails = {};
  if (typeof retryAfterSeconds === 'number') details.retryAfterSeconds = retryAfterSeconds;
  if (typeof attemptsLeft === 'number') details.attemptsLeft = attemptsLeft;
  return Object.keys(details).length === 0 ? { code } : { code, details };
}

async function readJson(response: Response): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    const text = await response.text();
    return { ok: true, body: text === '' ? null : JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A client over `fetch` for one base address. */
export function createHttpClient(
  baseUrl: string = apiBaseUrl(),
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async request<T>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
      const {
        method = 'GET',
        body,
        query,
        headers,
        signal,
        timeoutMs = DEFAULT_TIMEOUT_MS,
      } = options;
      if (signal?.aborted) return { kind: 'aborted' };

      // One controller for both reasons to stop: the caller's signal and the time-out.
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const onCallerAbort = () => controller.abort();
      signal?.addEventListener('abort', onCallerAbort);

      try {
        const response = await fetchImpl(withQuery(baseUrl + path, query), {
          method,
          headers: {
            accept: 'application/json',
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
            ...headers,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
          // The web build keeps the shopper's session in a cookie of the backend.
          credentials: 'include',
        });
        const parsed = await readJson(response);
        if (!response.ok) {
          const error = parsed.ok ? errorOf(parsed.body) : null;
          return {
            kind: 'http',
            status: response.status,
            code: error?.code ?? `http${response.status}`,
            ...(error?.details ? { details: error.details } : {}),
          };
        }
        if (!parsed.ok) return { kind: 'http', status: response.status, code: MALFORMED_RESPONSE };
        return { kind: 'ok', data: parsed.body as T };
      } catch {
        if (timedOut) return { kind: 'timeout' };
        if (signal?.aborted) return { kind: 'aborted' };
        return { kind: 'network' };
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onCallerAbort);
      }
    },
  };
}

/** The app's client for its backend. */
export const httpClient = createHttpClient();

/** Runs an answer's data through a check; data of the wrong shape becomes a malformed answer. */
export function checkData<T, U>(result: ApiResult<T>, check: (data: T) => U | null): ApiResult<U> {
  if (result.kind !== 'ok') return result;
  const data = check(result.data);
  return data === null
    ? { kind: 'http', status: 200, code: MALFORMED_RESPONSE }
    : { kind: 'ok', data };
}
