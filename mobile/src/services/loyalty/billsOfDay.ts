import type { Bill } from '@karvona/contract';
import dayjs from 'dayjs';

import { formatApiDay } from '../../format/format';

/**
 * The backend's days ("YYYY-MM-DD" in UTC, the zone its bill dates are kept in) that one day of
 * the phone's own calendar overlaps: one, or two where the phone is not on UTC.
 */
export function backendDaysOf(day: Date): string[] {
  const start = dayjs(day).startOf('day');
  const last = start.add(1, 'day').subtract(1, 'millisecond');
  const days = [start, last].map((moment) => moment.toDate().toISOString().slice(0, 10));
  return [...new Set(days)];
}

/** The bills dated on `day` in the phone's time zone, newest first. */
export function billsOfLocalDay(bills: readonly Bill[], day: Date): Bill[] {
  const wanted = formatApiDay(day);
  const seen = new Set<string>();
  return bills
    .filter((bill) => {
      if (seen.has(bill.id)) return false;
      seen.add(bill.id);
      return dayjs(bill.date).isValid() && formatApiDay(dayjs(bill.date).toDate()) === wanted;
    })
    .sort((a, b) => dayjs(b.date).valueOf() - dayjs(a.date).valueOf());
}
