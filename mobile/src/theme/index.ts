export { BRAND_RED, darkColors, lightColors, ON_BRAND } from './colors';
export type { ThemeColors } from './colors';
export { fonts, useAppFonts } from './fonts';
export { makeStyles } from './makeStyles';
export { paletteFor, useTheme } from './useTheme';
