import type { QuietHours } from '@karvona/contract';

import { momentOf, wallClock } from '../../lib/zoneTime.ts';

const minuteMs = 60_000;

/** Whether Intl knows the zone (an IANA name such as "Europe/Tirane"). */
export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The shopper's day ("YYYY-MM-DD") of `at` in the zone; UTC without one. */
export function dayIn(at: number, zone: string | null): string {
  return new Date(zone ? wallClock(at, zone) : at).toISOString().slice(0, 10);
}

const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/**
 * When a message due at `at` may go: `at` itself outside the quiet hours, else the moment they
 * end on the shopper's clock. `from` after `to` spans midnight; equal times mean no quiet hours.
 */
export function sendableAt(at: number, quiet: QuietHours | null): number {
  if (!quiet || quiet.from === quiet.to) return at;
  const wall = wallClock(at, quiet.timeZone);
  const dayStart = wall - (wall % 86_400_000);
  const now = (wall - dayStart) / minuteMs;
  const from = minutesOf(quiet.from);
  const to = minutesOf(quiet.to);
  const inside = from < to ? now >= from && now < to : now >= from || now < to;
  if (!inside) return at;
  // The end is today when it is still ahead on today's clock, else tomorrow.
  const endWall = dayStart + to * minuteMs + (now < to ? 0 : 86_400_000);
  return Math.max(momentOf(endWall, quiet.timeZone), at + 1);
}
