/*
 * Pins the texts a voucher shows, as tables of input and expected wording run against the app's
 * English strings. The time left is checked for two places that count differently: the list adds
 * the running day, the code screen does not. None of the cases depends on the current time, as the
 * time left is passed in.
 */
import { getStrings } from '../../i18n';
import { expiryDateText, remainingTimeText, validityText, valueHeading } from './voucherRules';

const listWords = getStrings('voucherScreen', 'en');
const codeWords = getStrings('voucherQrCodeScreen', 'en');

// Days win over hours, and hours count only when no whole day is left. They are rounded up, so
// 0.01 still reads "1 hour" and 1.5 becomes "2 hours"; zero, negative or absent time falls through
// to the expired text.
describe('remainingTimeText (the voucher list)', () => {
  it.each([
    [{ days: 0, hours: 0.01 }, '1 hour'],
    [{ days: 0, hours: 1 }, '1 hour'],
    [{ days: 0, hours: 1.5 }, '2 hours'],
    [{ days: 0, hours: 5.3 }, '6 hours'],
    [{ days: 1, hours: 0 }, '2 days'], // the day that is running counts too
    [{ days: 2, hours: 7 }, '3 days'],
    [{ days: 0, hours: 0 }, 'Has expired'],
    [{ days: -1, hours: -3 }, 'Has expired'],
    [null, 'Has expired'],
    [undefined, 'Has expired'],
  ])('%j reads %j', (expiresIn, text) => {
    expect(remainingTimeText(expiresIn, listWords)).toBe(text);
  });
});

describe('validityText (the voucher code screen)', () => {
  // Only its presence matters to `validityText`, which takes the time left from `expiresIn`; with
  // null or '' the 4 days given are ignored.
  const dateTo = '2030-01-31T23:59:59Z';
  it.each([
    [{ dateTo, expiresIn: { days: 1, hours: 3 } }, '1 days'], // whole days, as handed over
    [{ dateTo, expiresIn: { days: 2, hours: 5 } }, '2 days'],
    [{ dateTo, expiresIn: { days: 0, hours: 0.4 } }, '1 hour'],
    [{ dateTo, expiresIn: { days: 0, hours: 3.2 } }, '4 hours'],
    [{ dateTo, expiresIn: { days: 0, hours: 0 } }, null],
    [{ dateTo: null, expiresIn: { days: 4, hours: 1 } }, 'No end date'],
    [{ dateTo: '', expiresIn: { days: 4, hours: 1 } }, 'No end date'],
    [undefined, 'No end date'],
  ])('%j reads %j', (voucher, text) => {
    expect(validityText(voucher, codeWords)).toBe(text);
  });
});

// A missing value leaves the unit standing alone, so null of type 1 reads "€".
describe('valueHeading', () => {
  it.each([
    [5, 1, '5€'],
    [10, 2, '10%'],
    [15, 2, '15%'],
    [20, 6, '20'], // a gift card shows the bare number
    [null, 1, '€'],
    [7, 99, '7'], // an unknown type has no unit
  ])('value %j of type %j reads %j', (value, type, text) => {
    expect(valueHeading(value, type)).toBe(text);
  });
});

// Both dates are the last of their month, so a slip of one day would show at once, as 30.03.24.
// Missing and unreadable dates alike give an empty text.
describe('expiryDateText', () => {
  it.each([
    ['2024-03-31', '31.03.24'],
    ['2024-12-31', '31.12.24'],
    [null, ''],
    ['not a date', ''],
  ])('%j reads %j', (dateTo, text) => {
    expect(expiryDateText(dateTo)).toBe(text);
  });
});
