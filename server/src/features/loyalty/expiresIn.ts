import type { ExpiresIn } from '@karvona/contract';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The validity left until `dateTo`: whole days and the hours beyond them; null without an end. */
export function expiresIn(dateTo: string | null, now: number): ExpiresIn | null {
  if (dateTo === null) return null;
  const end = Date.parse(dateTo);
  if (Number.isNaN(end)) return null;
  const left = Math.max(0, end - now);
  const days = Math.floor(left / dayMs);
  return { days, hours: Math.round(((left - days * dayMs) / hourMs) * 100) / 100 };
}
