export { BRAND_RED, darkColors, fixedColors, lightColors } from './colors';
export type { ThemeColors } from './colors';
export { fonts } from './fonts';
export { useAppFonts } from './useAppFonts';
export { makeStyles } from './makeStyles';
export { paletteFor, useTheme } from './useTheme';
