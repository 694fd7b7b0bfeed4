import dayjs from 'dayjs';

/** An amount in euros with exactly two decimals and "€" right after it: 1.5 -> "1.50€". */
export function formatPrice(value: number): string {
  return `${value.toFixed(2)}€`;
}

/** An amount in its shortest decimal form, a blank and "€": 2.5 -> "2.5 €", 3 -> "3 €". */
export function formatShortPrice(value: number): string {
  // Rounding to cents first keeps float noise (2.4999999) out of the text.
  return `${Number(value.toFixed(2))} €`;
}

/** A day as two-digit day, month and four-digit year with dots: "05.03.2024". */
export function formatDay(date: Date): string {
  return dayjs(date).format('DD.MM.YYYY');
}
