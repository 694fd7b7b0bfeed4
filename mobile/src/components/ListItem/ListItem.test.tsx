/*
 * Checks which prices a ListItem draws and that a disabled row keeps presses from its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  // Zero and absent prices draw nothing, and the old price needs a discount above 0.
  it.each([
    [{ price: 0 }, []],
    [{}, []],
    [{ price: 3.2, priceNoDiscount: 4, discount: 0 }, ['3.20€']], // no discount: no old price
    [{ price: 3.2, priceNoDiscount: 4, discount: 20 }, ['3.20€', '4.00€']],
  ])('with %p shows the prices %p', (prices, shown) => {
    renderWithProviders(<ListItem title="Store 1" description="Prishtina" {...prices} />);
    // Collects the texts ending in the euro sign in drawing order, so the offer price must also
    // come before the old one.
    expect(screen.queryAllByText(/€$/).map((t) => t.props.children)).toEqual(shown);
  });

  it('ignores presses while disabled and draws no arrow when hidden', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="Store 1" onPress={onPress} disabled hideArrowIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'Store 1' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('listItem.arrow')).toBeNull();
  });
});
