import type { FieldError } from './html.ts';
import type { ConsoleTexts } from './texts.ts';

const day = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written YYYY-MM-DD (a date field's value), as its UTC noon; null when none. */
export function calendarDay(text: string): number | null {
  const m = day.exec(text);
  if (!m) return null;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return new Date(time).toISOString().slice(0, 10) === text ? time : null;
}

/** YYYY-MM-DD as offer and flyer documents write a day: DD.MM.YYYY. */
export const shownDayOf = (text: string) => text.split('-').reverse().join('.');

/**
 * Reads the form's first and last day (`dateFrom`, `dateTo`), adding an error to the field that
 * is wrong; null when one is.
 */
export function dateRange(
  form: { dateFrom: string; dateTo: string },
  t: ConsoleTexts,
  errors: FieldError[],
): { from: number; to: number } | null {
  const from = calendarDay(form.dateFrom);
  const to = calendarDay(form.dateTo);
  if (from === null) errors.push({ field: 'dateFrom', message: t.dateInvalid });
  if (to === null) errors.push({ field: 'dateTo', message: t.dateInvalid });
  else if (from !== null && to < from) errors.push({ field: 'dateTo', message: t.datesOrder });
  return from !== null && to !== null && to >= from ? { from, to } : null;
}
