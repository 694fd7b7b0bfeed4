import { formatDay, formatPrice } from './format';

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
  it.each([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
  ])('%p -> %s', (date, expected) => expect(formatDay(date)).toBe(expected));
});
