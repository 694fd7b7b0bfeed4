/**
 * Shapes typed text as a day "DD-MM-YYYY": digits only, at most eight, with the dashes put in
 * after the day and the month as soon as a digit follows them.
 */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean);
  return parts.join('-');
}
