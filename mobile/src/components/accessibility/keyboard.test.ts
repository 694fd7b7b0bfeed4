import { indexAfterKey } from './arrowKeys';
import type { KeyEventLike } from './keyEvent';
import { LINK_KEYS, pressOnKeys } from './keyboardPress';

const control = {};
const keyDown = (key: string, extra: Partial<KeyEventLike> = {}) => {
  const event = {
    key,
    repeat: false,
    target: control,
    currentTarget: control,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...extra,
  };
  return event;
};

describe('pressOnKeys', () => {
  it.each([
    ['a link row on Space', LINK_KEYS, ' ', true],
    // react-native-web presses every control on Enter itself: a second press would repeat it.
    ['not a link row on Enter', LINK_KEYS, 'Enter', false],
    ['not on another key', LINK_KEYS, 'a', false],
  ])('presses %s', (_, keys, key, pressed) => {
    const onPress = jest.fn();
    const event = keyDown(key);
    pressOnKeys(onPress, keys)(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Space must not scroll the page under a pressed control.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('ignores a held key and a key pressed on a control inside the row', () => {
    const onPress = jest.fn();
    const handler = pressOnKeys(onPress, LINK_KEYS);
    handler(keyDown(' ', { repeat: true }));
    handler(keyDown(' ', { target: {} }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('indexAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowDown', 2, 0], // wraps from the last to the first
    ['ArrowLeft', 0, 2], // and from the first to the last
    ['ArrowUp', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
  ])('%s from %i of three goes to %p', (key, from, to) => {
    expect(indexAfterKey(key, from, 3)).toBe(to);
  });

  it('goes nowhere among no choices', () => {
    expect(indexAfterKey('ArrowDown', 0, 0)).toBeNull();
  });
});
