import {
  formatApiDay,
  formatDateTime,
  formatDay,
  formatPrice,
  formatShortPrice,
  formatShortDay,
  parseIsoDay,
} from './format';

describe('formatPrice', () => {
  it.each([
    [1.5, '1.50€'],
    [12.5, '12.50€'],
    [0, '0.00€'],
    [10, '10.00€'],
    [7.499, '7.50€'],
    [3.456, '3.46€'],
    [0.1 + 0.2, '0.30€'], // floating-point noise is rounded away
    // Half a cent goes away from zero, as written, and no amount reads as a negative zero.
    [1.005, '1.01€'],
    [2.675, '2.68€'],
    [-1.005, '-1.01€'],
    [-2.5, '-2.50€'],
    [-0.001, '0.00€'],
    [-0, '0.00€'],
    [1234.5, '1234.50€'], // no thousands separator
  ])('%p -> %s', (value, expected) => expect(formatPrice(value)).toBe(expected));
});

describe('formatShortPrice', () => {
  it.each([
    [2.5, '2.5 €'],
    [3, '3 €'],
    [1.005, '1.01 €'],
    [-0.001, '0 €'],
  ])('%p -> %s', (value, expected) => expect(formatShortPrice(value)).toBe(expected));
});

describe('formatDay', () => {
  it.each([
    [new Date(2024, 2, 5), '05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
  ])('%p -> %s', (date, expected) => expect(formatDay(date)).toBe(expected));

  it('writes the API day of the phone calendar', () => {
    expect(formatApiDay(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
  });
});

/** "+01:00" for the phone's offset from UTC at that local moment. */
function localOffset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

describe('formatDateTime', () => {
  // These hold in whatever time zone the tests run.
  it('reads a text without an offset as the phone’s own time', () => {
    expect(formatDateTime('2024-12-31T23:59:00')).toBe('31.12.2024, 23:59');
    expect(formatDateTime('2024-03-05T14:07:00')).toBe('05.03.2024, 14:07');
  });

  it('converts a text with an offset to the phone’s time zone', () => {
    const local = new Date(2024, 2, 5, 14, 7);
    const withOwnOffset = `2024-03-05T14:07:00${localOffset(local)}`;
    expect(formatDateTime(withOwnOffset)).toBe('05.03.2024, 14:07');
    // The same moment written in other zones shows the same local time.
    expect(formatDateTime(local.toISOString())).toBe('05.03.2024, 14:07');
    const inKolkata = new Date(local.getTime() + 330 * 60_000).toISOString().slice(0, 19);
    expect(formatDateTime(`${inKolkata}+05:30`)).toBe('05.03.2024, 14:07');
  });

  it.each([null, undefined, '', 'yesterday'])('gives an empty text for %p', (text) => {
    expect(formatDateTime(text)).toBe('');
  });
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
    const moment = new Date(2025, 5, 30, 23, 30);
    expect(shortDay(moment.toISOString())).toBe('30.06.25');
  });
});
