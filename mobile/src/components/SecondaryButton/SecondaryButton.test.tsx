/*
 * Renders the button enabled, then again with `disabled`, and compares the two: the press must not
 * reach the handler and the style must stay equal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SecondaryButton } from './SecondaryButton';

describe('SecondaryButton', () => {
  it('ignores presses while disabled but looks the same as when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<SecondaryButton title="See all" onPress={onPress} />);
    // Read before the rerender, because afterwards only the disabled button's style can be found
    // on the screen.
    const enabledStyle = screen.getByRole('button', { name: 'See all' }).props.style;
    rerender(<SecondaryButton title="See all" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'See all' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.style).toEqual(enabledStyle);
  });
});
