import { randomInt } from 'node:crypto';

/** The EAN-13 check digit of the first twelve digits. */
export function ean13CheckDigit(first12: string): number {
  const sum = [...first12].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

/** A loyalty card code: an in-store EAN-13 (prefix 29) with random digits. */
export function newCardCode(): string {
  let digits = '29';
  while (digits.length < 12) digits += String(randomInt(0, 10));
  return digits + ean13CheckDigit(digits);
}
