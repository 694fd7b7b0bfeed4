import dayjs from 'dayjs';

/**
 * An amount in whole cents, half a cent rounded away from zero (1.005 -> 101, -2.675 -> -268).
 * `toFixed` rounds the binary value instead (1.005 is 1.00499… there), so the decimal text is
 * rounded: the shortest text that reads back as the same number. Never a negative zero.
 */
function toCents(value: number): number {
  const [digits = '0', exponent = '0'] = Math.abs(value).toString().split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return value < 0 && cents !== 0 ? -cents : cents;
}

const centsText = (cents: number) => {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${rest}`;
};

/** An amount in euros with exactly two decimals and "€" right after it: 1.5 -> "1.50€". */
export function formatPrice(value: number): string {
  return `${centsText(toCents(value))}€`;
}

/** An amount in its shortest decimal form, a blank and "€": 2.5 -> "2.5 €", 3 -> "3 €". */
export function formatShortPrice(value: number): string {
  // Rounding to cents first keeps float noise (2.4999999) out of the text.
  return `${Number(centsText(toCents(value)))} €`;
}

/** A day as two-digit day, month and four-digit year with dots: "05.03.2024". */
export function formatDay(date: Date): string {
  return dayjs(date).format('DD.MM.YYYY');
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

/**
 * An ISO 8601 date or date-time as a day: a bare date is that calendar day wherever the phone is,
 * a date-time the day it falls on here. Anything else is no day (null).
 */
export function parseIsoDay(text: string | null | undefined): Date | null {
  if (!text || !ISO_DATE.test(text)) return null;
  // dayjs reads a bare date as local midnight; a day that does not exist (02-30) would roll over.
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  if (text.length === 10 && parsed.format('YYYY-MM-DD') !== text) return null;
  return parsed.toDate();
}

/** A day with a two-digit year: "31.03.24". */
export function formatShortDay(date: Date): string {
  return dayjs(date).format('DD.MM.YY');
}

/**
 * A date and time text (ISO 8601) in the phone's time zone as "dd.MM.yyyy, HH:mm". A text
 * without an offset is read as the phone's own time; one with an offset is converted. An
 * unreadable text gives an empty text rather than "Invalid Date".
 */
export function formatDateTime(iso: string | null | undefined): string {
  if (!iso) return '';
  const time = dayjs(iso);
  return time.isValid() ? time.format('DD.MM.YYYY, HH:mm') : '';
}

/** A day as the API writes it: "2024-03-05". */
export function formatApiDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}
