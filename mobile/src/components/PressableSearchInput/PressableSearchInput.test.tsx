/*
 * Checks which text the button-like search field shows and that its clear button exists only for a
 * non-empty value and acts separately from the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PressableSearchInput } from './PressableSearchInput';

describe('PressableSearchInput', () => {
  it.each([
    [undefined, 'Search'],
    ['', ''], // an empty value shows nothing rather than the placeholder
  ])('with value %j shows %j and no clear button', (value, shown) => {
    renderWithProviders(<PressableSearchInput value={value} />);
    // The exact match matters for the empty case, since an empty string would be found inside any
    // text, the placeholder included.
    expect(screen.getByTestId('pressableSearchInput')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByRole('button', { name: 'Fshi' })).toBeNull();
  });

  it('reports the clear button apart from a press on the field', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(
      <PressableSearchInput value="05.03.2024" onPress={onPress} onDelete={onDelete} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fshi' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The text has no press handler of its own; the event climbs to the field's button around it.
    fireEvent.press(screen.getByText('05.03.2024'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
