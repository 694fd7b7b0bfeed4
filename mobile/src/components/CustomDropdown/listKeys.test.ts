import { movedIndex, openingStart, startIndex } from './listKeys';

const cities = ['Ferizaj', 'Gjakovë', 'Gjilan', 'Pejë', 'Prishtinë', 'Prizren'];

describe('movedIndex', () => {
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowDown', 5, 5], // stays on the last
    ['ArrowUp', 0, 0], // stays on the first
    ['ArrowUp', 3, 2],
    ['Home', 4, 0],
    ['End', 1, 5],
    ['PageDown', 1, 5],
    ['PageUp', 4, 0],
    ['g', 0, 1],
    ['G', 1, 2], // the next one that starts with the letter
    ['g', 2, 1], // wraps round
    ['p', 5, 3],
    ['z', 2, null], // no option starts with it
    ['Tab', 2, null],
    [' ', 2, null], // Space chooses; it does not move
    ['Shift', 2, null],
  ])('%p from %p goes to %p', (key, active, expected) => {
    expect(movedIndex(key, active, cities)).toBe(expected);
  });

  it('reads ë and ç as e and c and moves nothing in an empty list', () => {
    expect(movedIndex('ç', 0, ['Deçan', 'Çagllavicë'])).toBe(1);
    expect(movedIndex('ArrowDown', 0, [])).toBeNull();
  });
});

describe('where a list opens', () => {
  it.each([
    ['ArrowDown', 3, 'selected', 3],
    ['Enter', -1, 'selected', 0], // nothing chosen yet: the first option
    [' ', 2, 'selected', 2],
    ['Home', 3, 'first', 0],
    ['End', 0, 'last', 5],
  ] as const)('%p with option %p chosen opens at its %p option', (key, selected, start, index) => {
    expect(openingStart(key)).toBe(start);
    expect(startIndex(start, selected, cities.length)).toBe(index);
  });

  it('is not opened by other keys', () => {
    expect(openingStart('Tab')).toBeNull();
    expect(openingStart('a')).toBeNull();
  });
});
