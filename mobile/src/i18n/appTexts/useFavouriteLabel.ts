import { useCallback } from 'react';

import { fillIn } from '../../components/accessibility/fillIn';
import { useAppTexts } from './useAppTexts';

/** The favourites heart's name for a product, in the app's language. */
export function useFavouriteLabel(): (productName: string | undefined) => string {
  const texts = useAppTexts('accessibility');
  return useCallback(
    (productName) => fillIn(texts.favourite, { product: productName ?? '' }).trim(),
    [texts],
  );
}
