const NEXT = ['ArrowRight', 'ArrowDown'];
const PREVIOUS = ['ArrowLeft', 'ArrowUp'];

/**
 * Where a key moves among `count` choices (a radio group, a menu's items) from `current`: the
 * arrows to the next or previous one, wrapping at the ends, Home and End to the first and last.
 * Null for any other key.
 */
export function indexAfterKey(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  if (NEXT.includes(key)) return (current + 1) % count;
  if (PREVIOUS.includes(key)) return (current - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
