/*
 * Checks that CustomSwitch marks the half whose value matches, and that a press leaves the
 * selection to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors } from '../../theme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomSwitch } from './CustomSwitch';

/**
 * Reads the accessibility state, so the tests check what a screen reader is told; the caption's
 * style is checked separately.
 */
const isSelected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected;

describe('CustomSwitch', () => {
  it.each([
    [0, true, false],
    [1, false, true],
    [2, false, false], // a value that is neither half
  ])('with value %p draws Left selected: %p, Right selected: %p', (value, left, right) => {
    renderWithProviders(<CustomSwitch value={value} />);
    expect(isSelected('Left')).toBe(left);
    expect(isSelected('Right')).toBe(right);
    expect(screen.getByText('Left')).toHaveStyle(
      left
        ? { fontFamily: 'Ubuntu-Bold', color: lightColors.accentText }
        : { fontFamily: 'Ubuntu-Regular' },
    );
  });

  it('only reports a press; the caller changes the value', () => {
    const onRightPress = jest.fn();
    renderWithProviders(<CustomSwitch value={0} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Right' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The `value` prop is still 0, so Left stays selected: the component keeps no choice of its
    // own.
    expect(isSelected('Left')).toBe(true);
  });
});
