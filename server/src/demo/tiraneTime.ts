// The demo data's stores are in Albania and Kosovo: "end of day" is the end of the day there,
// in Europe/Tirane time, summer time included. The platform's time-zone data answers the offset.
const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Tirane',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The Tirane wall-clock reading of `ms`, as if it were UTC (epoch ms, whole seconds). */
function tiraneReading(ms: number): number {
  const part = Object.fromEntries(
    wallClock.formatToParts(ms).map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second);
}

/** 23:59:59 in Tirane on the day `days` after the Tirane day of `from` (epoch ms). */
export function endOfTiraneDay(from: Date, days: number): number {
  const today = new Date(tiraneReading(from.getTime()));
  const reading = Date.UTC(
    today.getUTCFullYear(),
    today.getUTCMonth(),
    today.getUTCDate() + days,
    23,
    59,
    59,
  );
  // The offset at the reading taken as UTC, then at the instant it gives: summer time changes
  // at night, never near 23:59, so the second is exact.
  const guess = reading - (tiraneReading(reading) - reading);
  return reading - (tiraneReading(guess) - guess);
}
