import { useWindowDimensions } from 'react-native';

/** The width of one card so that `columns` cards with gaps and outer margins fill the width. */
export function cardWidth(windowWidth: number, margin = 16, gap = 8, columns = 2): number {
  return (windowWidth - (2 * margin + gap * (columns - 1))) / columns;
}

/** The card width for the current window; follows changes of the window's size. */
export function useCardWidth(margin = 16, gap = 8, columns = 2): number {
  const { width } = useWindowDimensions();
  return cardWidth(width, margin, gap, columns);
}
