/*
 * Lets several server instances share their request counts by leaving both the counting and the
 * start of a new window to PostgreSQL.
 */
import type { RateLimitCounter } from '../repository.ts';
import type { Pool } from './pool.ts';

/** Rate-limit windows in one row per key, counted by one atomic statement. */
export function createRateLimitCounter(pool: Pool): RateLimitCounter {
  return {
    async hit(key, windowMs, now) {
      // With a window ending at 61000, a hit at 60999 adds one and a hit at 61000 starts again at
      // 1.
      const { rows } = await pool.query<{ hits: number; windowEndsAt: number }>(
        `INSERT INTO rate_limit_hits AS r (key, hits, window_ends_at) VALUES ($1, 1, $2::bigint + $3::bigint)
         ON CONFLICT (key) DO UPDATE SET
           hits = CASE WHEN r.window_ends_at <= $2 THEN 1 ELSE r.hits + 1 END,
           window_ends_at = CASE WHEN r.window_ends_at <= $2 THEN $2::bigint + $3::bigint
                                 ELSE r.window_ends_at END
         RETURNING hits, window_ends_at AS "windowEndsAt"`,
        [key, now, windowMs],
      );
      return rows[0];
    },
  };
}
