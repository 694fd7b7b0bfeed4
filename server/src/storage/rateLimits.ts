/*
 * Counts a hit by upserting its key's row and returns the resulting count and window end, leaving
 * any limit to the caller.
 */
import type { RateLimitCounter } from './repository.ts';
import type { SqlStorage } from './sql/sqlStorage.ts';

/** Rate-limit windows in one row per key, counted by one atomic statement. */
export function createRateLimitCounter(storage: SqlStorage): RateLimitCounter {
  return {
    async hit(key, windowMs, now) {
      const ended = now + windowMs;
      return storage.db
        .insertInto('rate_limit_hits')
        .values({ key, hits: 1, window_ends_at: ended })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet((eb) => {
            // The end moment is already outside the window: with `windowMs` 1000, a first hit at
            // 5000 stores 6000, one at 5999 counts 2, one at 6000 restarts at 1.
            const over = eb('rate_limit_hits.window_ends_at', '<=', now);
            // Both cases read the row as it was before the update, so count and end restart
            // together.
            return {
              hits: eb
                .case()
                .when(over)
                .then(1)
                .else(eb('rate_limit_hits.hits', '+', 1))
                .end(),
              window_ends_at: eb
                .case()
                .when(over)
                .then(ended)
                .else(eb.ref('rate_limit_hits.window_ends_at'))
                .end(),
            };
          }),
        )
        .returning(['hits', 'window_ends_at as windowEndsAt'])
        .executeTakeFirstOrThrow();
    },
  };
}
