import type { QuietHours } from '@karvona/contract';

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

const formats = new Map<string, Intl.DateTimeFormat>();
function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall clock of `at` in the zone, as the epoch milliseconds of the same clock in UTC. */
function wallClock(at: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const p of formatIn(zone).formatToParts(at)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The moment whose wall clock in the zone reads `wall`; past a clock jumped over, just after. */
function momentOf(wall: number, zone: string): number {
  let guess = wall - (wallClock(wall, zone) - wall);
  guess = wall - (wallClock(guess, zone) - guess);
  return guess;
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
