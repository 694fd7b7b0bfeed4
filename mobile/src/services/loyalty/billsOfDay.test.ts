/*
 * Checks the two steps behind a day's bill list: choosing the UTC days to ask the backend for,
 * then cutting the joined answers down to the local day.
 */
import type { Bill } from '@karvona/contract';

import { backendDaysOf, billsOfLocalDay } from './billsOfDay';

const bill = (id: string, date: string): Bill => ({
  id,
  billNumber: id,
  date,
  value: 1,
  valueNoVat: 1,
  city: '',
});

describe('backendDaysOf', () => {
  it('covers every moment of the phone’s day with one or two UTC days', () => {
    // Months count from 0, so this is 5 March; the 15:00 must not matter, as the range starts at
    // local midnight.
    const days = backendDaysOf(new Date(2024, 2, 5, 15));
    expect(days.length).toBeGreaterThanOrEqual(1);
    expect(days.length).toBeLessThanOrEqual(2);
    for (let minute = 0; minute < 24 * 60; minute += 15) {
      const moment = new Date(2024, 2, 5, 0, minute);
      expect(days).toContain(moment.toISOString().slice(0, 10));
    }
    // The quarter-hour steps end at 23:45, so the day's last millisecond is checked separately.
    expect(days).toContain(new Date(2024, 2, 5, 23, 59, 59, 999).toISOString().slice(0, 10));
  });
});

describe('billsOfLocalDay', () => {
  it('keeps the bills of the phone’s day, once each, newest first', () => {
    // Moments given in local time, so the test holds in any time zone.
    const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m).toISOString();
    const bills = [
      bill('early', at(5, 0, 30)),
      bill('late', at(5, 23, 30)),
      bill('dayBefore', at(4, 23, 59)),
      bill('dayAfter', at(6, 0, 0)),
      bill('late', at(5, 23, 30)), // the same bill answered for both UTC days
      bill('noon', at(5, 12)),
      bill('broken', 'not a date'),
    ];
    // The neighbours sit right at the limits, 23:59 the day before and 00:00 the day after. The
    // unreadable date is dropped before sorting, where it would compare as NaN.
    expect(billsOfLocalDay(bills, new Date(2024, 2, 5)).map((b) => b.id)).toEqual([
      'late',
      'noon',
      'early',
    ]);
  });
});
