/*
 * Pins the exact plain text of a shared list: an article on offer, one at its regular price and
 * one with neither.
 */
import { buildShareText } from './shareList';

describe('buildShareText', () => {
  it('writes a heading, then each article with the price paid and the regular price beside an offer', () => {
    // Salt's zero discountPrice is falsy and it has no price, so its line is the bare name.
    expect(
      buildShareText('List (3 products)', [
        { name: 'Milk 1L', price: 1.2, discountPrice: 0.99 },
        { name: 'Bread', price: 0.5 },
        { name: 'Salt', discountPrice: 0 },
      ]),
    ).toBe('List (3 products)\n- Milk 1L: 0.99€ (1.20€)\n- Bread: 0.50€\n- Salt');
  });
});
