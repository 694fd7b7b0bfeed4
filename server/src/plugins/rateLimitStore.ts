import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
  RateLimitOptions,
} from '@fastify/rate-limit';

import type { RateLimitCounter } from '../storage/repository.ts';

type Options = (FastifyRateLimitOptions | RateLimitOptions) & {
  timeWindow?: unknown;
  routeInfo?: { method?: string; url?: string };
};

/**
 * A store for @fastify/rate-limit that counts in the database, so that every instance of the
 * backend sees the same hits. Each route counts apart (its method and address prefix the key).
 */
export function databaseRateLimitStore(
  counter: RateLimitCounter,
  now: () => number,
): FastifyRateLimitStoreCtor {
  class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private readonly prefix: string;
    private readonly windowMs: number;

    constructor(options: Options) {
      const { method = '', url = '' } = options.routeInfo ?? {};
      this.prefix = `${method} ${url}`;
      // The plugin hands the window over in milliseconds.
      this.windowMs = typeof options.timeWindow === 'number' ? options.timeWindow : 60_000;
    }

    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
    ) {
      const at = now();
      counter
        .hit(`${this.prefix}|${key}`, this.windowMs, at)
        .then(({ hits, windowEndsAt }) => callback(null, { current: hits, ttl: windowEndsAt - at }))
        .catch((error: Error) => callback(error));
    }

    child(options: RateLimitOptions & { path?: string; prefixCallback?: unknown }) {
      return new DatabaseRateLimitStore(options as Options);
    }
  }
  return DatabaseRateLimitStore;
}
