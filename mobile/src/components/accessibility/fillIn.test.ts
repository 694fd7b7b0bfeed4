/*
 * Checks that known names are replaced, numbers included, and unknown places survive unchanged.
 */
import { fillIn } from './fillIn';

test('fills the named places and leaves unknown ones as they stand', () => {
  expect(fillIn('Faqja {page} nga {count}', { page: 2, count: 6 })).toBe('Faqja 2 nga 6');
  expect(fillIn('{page} / {total}', { page: 1 })).toBe('1 / {total}');
});
