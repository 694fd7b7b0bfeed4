import { addAppFonts } from './webFonts';

// The browser draws at once in its own font and swaps the app's in as each arrives. The
// browser's own font loading does all the web needs, so no font library loads at start.
// Registered as soon as the theme loads, so the files are asked for with the first text.
if (typeof document !== 'undefined') void addAppFonts(document);

/** On the web nothing waits for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
