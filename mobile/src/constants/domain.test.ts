/*
 * Checks the coupon unit table, including ids without an entry, and that the message types are
 * frozen at run time.
 */
import { couponTypeUnits, messageTypes } from './domain';

describe('couponTypeUnits', () => {
  it.each([
    [1, '€'],
    [2, '%'],
    [6, undefined], // gift cards show their bare value
    [99, undefined],
  ])('type %p has unit %p', (id, unit) => {
    expect(couponTypeUnits[id]).toBe(unit);
  });
});

describe('messageTypes', () => {
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(messageTypes)).toBe(true);
  });
});
