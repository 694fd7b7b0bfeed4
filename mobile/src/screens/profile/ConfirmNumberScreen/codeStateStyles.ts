import { StyleSheet } from 'react-native';

import { fonts, fontSizes, space, type ThemeColors } from '../../../theme';

const build = (colors: ThemeColors) =>
  StyleSheet.create({
    line: {
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: fontSizes.md,
      lineHeight: 16.09,
    },
    lead: { color: colors.text },
    countdown: { fontFamily: fonts.bold, color: colors.text },
    // The brand red shaded for small text, so the link reads at AA in both themes.
    link: { fontFamily: fonts.bold, color: colors.accentText, textDecorationLine: 'underline' },
    pressable: { alignSelf: 'center', paddingVertical: space.md, paddingHorizontal: space.xs },
    // Dimmed as a line that cannot be pressed yet, but no further than text may be to read at AA.
    waiting: { opacity: 0.65 },
  });

const cache = new WeakMap<ThemeColors, ReturnType<typeof build>>();

/** The look the code pieces share, for the palette the host hands them; made once per palette. */
export function codeStateStyles(colors: ThemeColors) {
  let styles = cache.get(colors);
  if (!styles) {
    styles = build(colors);
    cache.set(colors, styles);
  }
  return styles;
}
