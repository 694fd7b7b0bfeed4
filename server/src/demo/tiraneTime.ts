import { momentOf, wallClock } from '../lib/zoneTime.ts';

// The demo data's stores are in Albania and Kosovo: "end of day" is the end of the day there,
// in Europe/Tirane time, summer time included.
const zone = 'Europe/Tirane';

/** 23:59:59 in Tirane on the day `days` after the Tirane day of `from` (epoch ms). */
export function endOfTiraneDay(from: Date, days: number): number {
  const today = new Date(wallClock(from.getTime(), zone));
  const reading = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + days,
    23,
    59,
    59,
  );
  // Summer time changes at night, never near 23:59, so the second is exact.
  return momentOf(reading, zone);
}
