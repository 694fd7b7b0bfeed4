export { BRAND_RED, darkColors, fixedColors, lightColors } from './colors';
export type { ThemeColors } from './colors';
export { fonts } from './fonts';
export { fontSizes, lineHeights, radii, space } from './tokens';
export { useAppFonts } from './useAppFonts';
export { focusRing } from './focusRing';
export { makeStyles } from './makeStyles';
export { paletteFor, useTheme } from './useTheme';
export { FOCUS_INSET, FOCUS_ON_RED, useWebFocusRing } from './useWebFocusRing';
