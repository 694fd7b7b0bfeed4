import type { ViewStyle } from 'react-native';

import type { ThemeColors } from './colors';

/**
 * The keyboard focus ring: a brand-red line just outside the control, which follows its rounded
 * corners (the browser's own is a thin dark one). Fields draw it around their whole rounded box;
 * every other control gets it from the page's focus rule (`useWebFocusRing`).
 */
export const focusRing = (colors: ThemeColors) =>
  ({
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.accent,
    outlineOffset: 1,
  }) satisfies ViewStyle;
