/*
 * Presses the faces as a shopper would and checks three results together: the value reported to
 * onChange, the opacity of the four faces, and the selected state. A small stateful host stands in
 * for the screen, since the row keeps no selection itself. The disabled case renders the row
 * directly with a fixed value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import type { RatingSelection } from './ratingRule';
import { RatingSwitch, type RatingSwitchProps } from './RatingSwitch';

const LABELS = ['Very good', 'Good', 'Neutral', 'Very bad'] as const;

/** A host that keeps the selection, as the rating screen does. */
function Host(props: Partial<RatingSwitchProps>) {
  // Real state is needed because the row passes an update function to setIndex; a bare mock would
  // never move the value.
  const [value, setValue] = useState<RatingSelection>(null);
  return <RatingSwitch value={value} setIndex={setValue} labels={LABELS} {...props} />;
}

const face = (name: string) => screen.getByRole('radio', { name });
/**
 * An undimmed face sets no opacity in its style, so a missing value counts as 1.
 */
const opacities = () =>
  LABELS.map((name) => StyleSheet.flatten(face(name).props.style).opacity ?? 1);

describe('RatingSwitch', () => {
  it.each([
    ['the default values', {}, [3, 2, 1, 0]],
    [
      'values 4 to 1',
      { veryGoodValue: 4, goodValue: 3, neutralValue: 2, badValue: 1 },
      [4, 3, 2, 1],
    ],
  ])('selects, moves and clears the choice with %s', (_case, values, [veryGood, good]) => {
    const onChange = jest.fn();
    renderWithProviders(<Host {...values} onChange={onChange} />);
    expect(opacities()).toEqual([1, 1, 1, 1]);

    fireEvent.press(face('Very good'));
    expect(onChange).toHaveBeenLastCalledWith(veryGood);
    expect(opacities()).toEqual([1, 0.3, 0.3, 0.3]);
    expect(face('Very good')).toBeSelected();

    fireEvent.press(face('Good'));
    expect(onChange).toHaveBeenLastCalledWith(good);
    expect(opacities()).toEqual([0.3, 1, 0.3, 0.3]);

    // A second press on the chosen face clears it, so onChange gets null and the row returns to
    // full opacity.
    fireEvent.press(face('Good'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(opacities()).toEqual([1, 1, 1, 1]);
  });

  it('ignores presses while disabled and still follows the value', () => {
    const setIndex = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <RatingSwitch value={1} setIndex={setIndex} onChange={onChange} labels={LABELS} disabled />,
    );
    fireEvent.press(face('Very bad'));
    expect(setIndex).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // Value 1 is the neutral face, third from the left, so it alone stays at full opacity.
    expect(opacities()).toEqual([0.3, 0.3, 1, 0.3]);
  });
});
