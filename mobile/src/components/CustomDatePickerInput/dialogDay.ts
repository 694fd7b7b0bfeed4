import { isValidDate } from '../inputRules';

/** The day a "DD-MM-YYYY" text names, or undefined when it is not a real calendar day. */
export function dayFromText(text: string | null | undefined): Date | undefined {
  if (!text || !isValidDate(text)) return undefined;
  const [day, month, year] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // Dates roll over (31-02 becomes 2 or 3 March); a real day survives unchanged.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}
