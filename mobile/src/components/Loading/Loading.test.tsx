/*
 * Checks that Loading covers its surroundings and takes presses by default, and that a false
 * `value` removes it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Loading } from './Loading';

describe('Loading', () => {
  it('is shown by default as an overlay above its siblings that takes every press', () => {
    renderWithProviders(<Loading />);
    const overlay = screen.getByTestId('loading');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, zIndex: 5001 });
    // The overlay becomes the touch responder, so nothing beneath it receives the press.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('draws nothing when value is false', () => {
    renderWithProviders(<Loading value={false} />);
    // The overlay must be gone from the tree, so that nothing is left to take presses.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
