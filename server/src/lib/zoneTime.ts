// Wall clocks of time zones, from the platform's time-zone data (summer time included).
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

/** The wall-clock reading of `at` in the zone, as if it were UTC (epoch ms, whole seconds). */
export function wallClock(at: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const p of formatIn(zone).formatToParts(at)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/**
 * The moment whose wall clock in the zone reads `reading`: the offset at the reading taken as
 * UTC, then at the instant it gives. A reading the clocks jumped over gives the moment after.
 */
export function momentOf(reading: number, zone: string): number {
  const guess = reading - (wallClock(reading, zone) - reading);
  return reading - (wallClock(guess, zone) - guess);
}
