import { foldText } from '@karvona/contract/textFolding';

/** Where a list opened from its closed control starts: the chosen option, the first or the last. */
export type ListStart = 'selected' | 'first' | 'last';

/** The keys that open a closed drop-down, and where its list then starts. */
export function openingStart(key: string): ListStart | null {
  switch (key) {
    case 'Enter':
    case ' ':
    case 'ArrowDown':
    case 'ArrowUp':
      return 'selected';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

/** The option a list starts on: the chosen one when there is one, else the first. */
export function startIndex(start: ListStart, selectedIndex: number, count: number): number {
  if (start === 'last') return Math.max(count - 1, 0);
  if (start === 'first' || selectedIndex < 0) return 0;
  return selectedIndex;
}

const PAGE = 10;

/**
 * The option a key moves to from the active one in an open list, or null when the key moves
 * nothing. A letter moves to the next option whose label starts with it (ë and ç read as e and c).
 */
export function movedIndex(key: string, active: number, labels: readonly string[]): number | null {
  const last = labels.length - 1;
  if (last < 0) return null;
  switch (key) {
    case 'ArrowDown':
      return Math.min(active + 1, last);
    case 'ArrowUp':
      return Math.max(active - 1, 0);
    case 'PageDown':
      return Math.min(active + PAGE, last);
    case 'PageUp':
      return Math.max(active - PAGE, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
  if ([...key].length !== 1 || key === ' ') return null;
  const letter = foldText(key);
  for (let step = 1; step <= labels.length; step += 1) {
    const index = (active + step) % labels.length;
    if (foldText(labels[index].trim()).startsWith(letter)) return index;
  }
  return null;
}
