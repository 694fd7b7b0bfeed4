/*
 * Pins the exact texts that prices and days are shown as, and that day text which cannot be read
 * gives null.
 */
import { formatDay, formatPrice, formatShortDay, parseIsoDay } from './format';

describe('formatPrice', () => {
  it.each([
    [1.5, '1.50€'],
    [10, '10.00€'],
    [7.499, '7.50€'],
    [0.1 + 0.2, '0.30€'], // floating-point noise is rounded away
    [1234.5, '1234.50€'],
  ])('%p -> %s', (value, expected) => expect(formatPrice(value)).toBe(expected));
});

describe('formatDay', () => {
  // Months count from 0 in this constructor, so 2 is March.
  it.each([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
  ])('%p -> %s', (date, expected) => expect(formatDay(date)).toBe(expected));
});

describe('parseIsoDay with formatShortDay', () => {
  const shortDay = (text: string | null | undefined) => {
    const day = parseIsoDay(text);
    return day && formatShortDay(day);
  };
  it.each([
    ['2024-03-31', '31.03.24'],
    ['2024-12-31', '31.12.24'], // a bare date is that day in every time zone
    ['2024-02-30', null], // no such day
    ['31.03.2024', null],
    ['soon', null],
    ['', null],
    [null, null],
  ])('%p -> %p', (text, expected) => expect(shortDay(text)).toBe(expected));

  it('reads a date-time as the day it falls on here', () => {
    // Built in local time but written out in UTC: five hours behind UTC the text says
    // 2025-07-01T04:30, yet the day expected is still 30 June.
    const moment = new Date(2025, 5, 30, 23, 30);
    expect(shortDay(moment.toISOString())).toBe('30.06.25');
  });
});
