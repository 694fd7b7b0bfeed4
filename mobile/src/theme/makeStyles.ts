import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from './colors';
import { withScalableText } from './textSizeUnits';
import { useTheme } from './useTheme';

/** A style sheet's entries by name (the intersection keeps `'row'` and the like literal). */
type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * Builds a hook that gives a component its styles for the current palette. The style sheet is
 * made once per palette, never on each draw. On the web its text sizes follow the browser's
 * text size setting (`withScalableText`).
 */
export function makeStyles<S extends NamedStyles>(
  build: (colors: ThemeColors) => S & NamedStyles,
): () => S {
  const cache = new WeakMap<ThemeColors, S>();
  const stylesFor = (colors: ThemeColors) => {
    let styles = cache.get(colors);
    if (!styles) {
      styles = StyleSheet.create(withScalableText(build(colors)));
      cache.set(colors, styles);
    }
    return styles;
  };
  return function useStyles() {
    const colors = useTheme();
    return useMemo(() => stylesFor(colors), [colors]);
  };
}
