import type { ExpiresIn, Voucher } from '@karvona/contract';

import { formatShortDay, parseIsoDay } from '../../format/format';
import { couponTypeUnits } from '../../constants';

export interface TimeWords {
  days: string;
  hour: string;
  hours: string;
}

function hoursText(hours: number, words: TimeWords): string {
  const h = Math.ceil(hours);
  return `${h} ${h === 1 ? words.hour : words.hours}`;
}

/**
 * The time left on a card of the voucher list. The list counts the day that is running as well,
 * so two whole days and some hours read "3 days".
 */
export function remainingTimeText(
  expiresIn: ExpiresIn | null | undefined,
  words: TimeWords & { hasExpired: string },
): string {
  if (expiresIn && expiresIn.days > 0) return `${expiresIn.days + 1} ${words.days}`;
  if (expiresIn && expiresIn.hours > 0) return hoursText(expiresIn.hours, words);
  return words.hasExpired;
}

/**
 * The validity line of a voucher's code screen: whole days as the backend counts them, or the
 * hours left; null when no time is left to show.
 */
export function validityText(
  voucher: Pick<Voucher, 'dateTo' | 'expiresIn'> | undefined,
  words: TimeWords & { noEndDate: string },
): string | null {
  if (!voucher || !voucher.dateTo) return words.noEndDate;
  const { days = 0, hours = 0 } = voucher.expiresIn ?? {};
  if (days > 0) return `${days} ${words.days}`;
  if (hours > 0) return hoursText(hours, words);
  return null;
}

/** Whether a voucher's end has passed: it can no longer be used at the till. */
export function isVoucherExpired(voucher: Pick<Voucher, 'dateTo' | 'expiresIn'>): boolean {
  return validityText(voucher, { days: '', hour: '', hours: '', noEndDate: '' }) === null;
}

/** A voucher's value with its unit right after it: 5€, 10%, a gift card's bare 20. */
export function valueHeading(value: number | null | undefined, discountTypeId: number): string {
  return `${value ?? ''}${couponTypeUnits[discountTypeId] ?? ''}`;
}

/** A gift card's end of validity as "31.03.24"; empty when it has none or it cannot be read. */
export function expiryDateText(dateTo: string | null | undefined): string {
  const day = parseIsoDay(dateTo);
  return day ? formatShortDay(day) : '';
}
