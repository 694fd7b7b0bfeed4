import { useColorScheme } from 'react-native';

import { useAppSelector } from '../state/hooks';
import type { ThemeMode } from '../state/types';
import { darkColors, lightColors, type ThemeColors } from './colors';

/** The palette for a theme mode; "system" follows the phone's light or dark setting. */
export function paletteFor(mode: ThemeMode, systemScheme: string | null | undefined): ThemeColors {
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  return dark ? darkColors : lightColors;
}

/** The current palette; the caller is redrawn when the mode or the phone's setting changes. */
export function useTheme(): ThemeColors {
  const mode = useAppSelector((state) => state.themeReducer.mode);
  const systemScheme = useColorScheme();
  return paletteFor(mode, systemScheme);
}
