import { formatPhoneNumber } from './phoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['+38344111222', '+383 44 111 222'],
    ['+38349123456', '+383 49 123 456'],
    ['+355691234567', '+355 69 123 4567'],
    // Not a number: shown as it came.
    ['unknown', 'unknown'],
  ])('%s -> %s', (stored, shown) => expect(formatPhoneNumber(stored)).toBe(shown));
});
