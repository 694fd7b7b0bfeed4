/*
 * Checks `endOfTiraneDay` against fixed moments, so the outcome does not depend on the day the
 * test runs. Each row holds a start, a number of days and the expected end in UTC, which is
 * 22:59:59 in winter and 21:59:59 in summer time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { endOfTiraneDay } from './tiraneTime.ts';

describe('end of a day in Tirane', () => {
  it('is 23:59:59 there, in winter and in summer time, counted from the day there', () => {
    const cases: [from: string, days: number, end: string][] = [
      ['2026-01-10T12:00:00Z', 0, '2026-01-10T22:59:59.000Z'],
      ['2026-07-10T12:00:00Z', 0, '2026-07-10T21:59:59.000Z'],
      // Already the next day in Tirane.
      ['2026-01-10T23:30:00Z', 0, '2026-01-11T22:59:59.000Z'],
      ['2026-07-10T22:30:00Z', 1, '2026-07-12T21:59:59.000Z'],
      // Summer time begins in the night to 29 March 2026 and ends in the night to 25 October.
      ['2026-03-27T10:00:00Z', 1, '2026-03-28T22:59:59.000Z'],
      ['2026-03-27T10:00:00Z', 2, '2026-03-29T21:59:59.000Z'],
      ['2026-10-24T10:00:00Z', 0, '2026-10-24T21:59:59.000Z'],
      ['2026-10-24T10:00:00Z', 1, '2026-10-25T22:59:59.000Z'],
      ['2026-12-31T12:00:00Z', 365, '2027-12-31T22:59:59.000Z'],
    ];
    for (const [from, days, end] of cases) {
      // Comparing the full ISO text also pins the milliseconds to zero. The message names the row
      // that failed.
      assert.equal(
        new Date(endOfTiraneDay(new Date(from), days)).toISOString(),
        end,
        `${from} + ${days}`,
      );
    }
  });
});
