/*
 * Presses the button through its accessible role and title, covering the enabled, disabled and
 * handlerless cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An empty argument list is itself the check: a handler passed straight to Pressable would
    // receive the press event and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('never calls onPress while disabled and is drawn dimmed', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // No press is held here, so the dimming comes from the disabled state alone.
    expect(button).toHaveStyle({ opacity: 0.55 });
  });

  it('does nothing without onPress', () => {
    renderWithProviders(<PrimaryButton title="Save" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Save' }))).not.toThrow();
  });
});
