import { FontDisplay, loadAsync } from 'expo-font';

import { fonts } from './fonts';

// The browser draws at once in its own font and swaps the app's in as each arrives: Latin WOFF2
// subsets of the three weights, served from the build's root (made by scripts/subset-fonts.mjs).
const fontFile = (name: string) => ({
  uri: `/fonts/${name}.latin.woff2`,
  display: FontDisplay.SWAP,
});

// Registered as soon as the theme loads, so the files are asked for with the first text.
loadAsync({
  [fonts.regular]: fontFile('Ubuntu_400Regular'),
  [fonts.medium]: fontFile('Ubuntu_500Medium'),
  [fonts.bold]: fontFile('Ubuntu_700Bold'),
}).catch(() => {
  // A font that fails to load leaves the browser's own font in its place.
});

/** On the web nothing waits for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
