import { Platform } from 'react-native';

/** The browser's default text size, which 1rem stands for when the shopper has not changed it. */
const ROOT_PX = 16;
const TEXT_LENGTHS = ['fontSize', 'lineHeight'] as const;

/**
 * On the web, turns text sizes and line heights given in pixels into `rem`, so that they follow
 * the browser's text size setting; at the default setting they measure exactly as before. Phones
 * keep numbers: their font scale (and its cap per text) applies there.
 */
export function withScalableText<S extends object>(styles: S): S {
  if (Platform.OS !== 'web') return styles;
  const scaled: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(styles)) {
    if (style === null || typeof style !== 'object') {
      scaled[name] = style;
      continue;
    }
    const next: Record<string, unknown> = { ...(style as Record<string, unknown>) };
    for (const key of TEXT_LENGTHS) {
      const value = next[key];
      if (typeof value === 'number') next[key] = `${value / ROOT_PX}rem`;
    }
    scaled[name] = next;
  }
  return scaled as S;
}
