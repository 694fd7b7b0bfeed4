/*
 * Renders the ticket by itself and checks that an empty description adds no line, and that the
 * card and its share bar answer presses separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { lightColors } from '../../../../theme';
import { GiftCard } from './GiftCard';

describe('GiftCard', () => {
  it.each([
    ['', 1],
    ['7010100000000001', 2],
  ])('with the description %j shows %i line(s) above the amount', (description, lines) => {
    renderWithProviders(
      <GiftCard
        title="GIFT CARD"
        description={description}
        value={25}
        valueText="€"
        shareText="Share"
        colors={lightColors}
        testID="card"
      />,
    );
    // The string comparison picks out host elements, whose type is the plain name 'Text', so each
    // line is counted once and not again for its wrapping component. With a description that makes
    // three.
    const texts = screen.getByTestId('card.open').findAll((n) => String(n.type) === 'Text');
    // The title, the optional description, and the amount.
    expect(texts.map((t) => t.props.children)).toHaveLength(lines + 1);
    expect(screen.getByText('25 €')).toBeOnTheScreen();
  });

  it('tells a press on the card from a press on its share bar', () => {
    const onPress = jest.fn();
    const onSharePress = jest.fn();
    renderWithProviders(
      <GiftCard
        title="GIFT CARD"
        value={25}
        valueText="€"
        shareText="Share"
        colors={lightColors}
        onPress={onPress}
        onSharePress={onSharePress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect([onPress.mock.calls.length, onSharePress.mock.calls.length]).toEqual([0, 1]);
    // The title has no handler; `fireEvent` climbs to the nearest parent that has one. The counts
    // add up over the test, so the share count stays at 1.
    fireEvent.press(screen.getByText('GIFT CARD'));
    expect([onPress.mock.calls.length, onSharePress.mock.calls.length]).toEqual([1, 1]);
  });
});
