export { BRAND_RED, darkColors, fixedColors, lightColors } from './colors';
export type { ThemeColors } from './colors';
export { fonts, useAppFonts } from './fonts';
export { makeStyles } from './makeStyles';
export { paletteFor, useTheme } from './useTheme';
