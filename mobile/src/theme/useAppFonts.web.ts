import { fonts } from './fonts';

// The browser draws at once in its own font and swaps the app's in as each arrives: Latin WOFF2
// subsets of the three weights, served from the build's root (made by scripts/subset-fonts.mjs).
// The browser's own font loading does all the web needs, so no font library loads at start.
const FONT_FILES = {
  [fonts.regular]: 'Ubuntu_400Regular',
  [fonts.medium]: 'Ubuntu_500Medium',
  [fonts.bold]: 'Ubuntu_700Bold',
};

// Registered as soon as the theme loads, so the files are asked for with the first text.
if (typeof document !== 'undefined' && 'fonts' in document && typeof FontFace !== 'undefined') {
  for (const [family, file] of Object.entries(FONT_FILES)) {
    const face = new FontFace(family, `url(/fonts/${file}.latin.woff2) format("woff2")`, {
      display: 'swap',
    });
    // `add` is typed only in the DOM's iterable declarations, which this project does not load.
    (document.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
    face.load().catch(() => {
      // A font that fails to load leaves the browser's own font in its place.
    });
  }
}

/** On the web nothing waits for the fonts. */
export function useAppFonts(): boolean {
  return true;
}
