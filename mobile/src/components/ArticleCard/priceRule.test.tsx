/*
 * Checks the price row in two stages: priceRow as a plain function over present, absent and zero
 * amounts, then ProductDescription rendering the same rule as text. The two stages share the 10
 * and 7.5 case, so a failure in only the second one points at the drawing. The table at the end
 * covers the rounding of percentage texts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { percentageText } from './PercentageBadge';
import { priceRow } from './priceRule';
import { ProductDescription } from './ProductDescription';

describe('priceRow', () => {
  // toEqual treats a key holding undefined as absent, so the fourth row would also accept a result
  // without normal.
  it.each([
    [10, 7.5, { badge: 7.5, normal: 10 }],
    [10, undefined, { badge: 10 }],
    [10, 0, { badge: 10 }], // an offer price of 0 means no offer
    [0, 7.5, { badge: 7.5, normal: undefined }],
    [undefined, undefined, {}],
    [0, 0, {}],
  ])('price %p, offer %p -> %p', (price, discount, expected) =>
    expect(priceRow(price, discount)).toEqual(expected),
  );
});

describe('ProductDescription', () => {
  it('draws the offer price on the badge and the regular price struck through', () => {
    renderWithProviders(<ProductDescription productName="Milk" price={10} discountPrice={7.5} />);
    expect(screen.getByText('7.50€')).toBeOnTheScreen();
    expect(screen.getByTestId('normalPrice')).toHaveTextContent('10.00€');
  });

  it('shows the name alone without prices', () => {
    renderWithProviders(<ProductDescription productName="Milk" />);
    expect(screen.getByText('Milk')).toBeOnTheScreen();
    // Matching the euro sign alone rules out the badge and the old price in one query.
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('percentageText', () => {
  it.each([
    [30, '-30%'],
    [25.4, '-25%'],
    [12.5, '-13%'], // halves round upwards
    [49.99, '-50%'],
  ])('%p -> %s', (value, expected) => expect(percentageText(value)).toBe(expected));
});
