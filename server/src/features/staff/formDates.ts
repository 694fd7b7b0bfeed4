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
