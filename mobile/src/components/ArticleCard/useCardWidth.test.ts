/*
 * Checks the card arithmetic without rendering: 360 wide with 16, 9, 3 leaves 360 - (32 + 18) =
 * 310 for three cards.
 */
import { cardWidth } from './useCardWidth';

describe('cardWidth', () => {
  it.each([
    [360, [16, 9, 3], 310 / 3], // home sections: 103.33…
    [390, [16, 9, 3], 340 / 3],
    [360, [], 160], // defaults 16, 8, 2
    [390, [], 175],
  ] as const)('window %p with %p -> %p', (width, args, expected) =>
    expect(cardWidth(width, ...args)).toBeCloseTo(expected, 10),
  );
});
