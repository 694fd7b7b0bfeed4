import { fonts } from './fonts';

// Latin WOFF2 subsets of the three weights, served from the web build's root (made by
// scripts/subset-fonts.mjs). Used by the web only.
const FONT_FILES = {
  [fonts.regular]: 'Ubuntu_400Regular',
  [fonts.medium]: 'Ubuntu_500Medium',
  [fonts.bold]: 'Ubuntu_700Bold',
};

const fontUrl = (file: string) => `url(/fonts/${file}.latin.woff2) format("woff2")`;

/** The same fonts as style rules, for a page drawn before any script runs. */
export function appFontFaceRules(): string {
  return Object.entries(FONT_FILES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:${fontUrl(file)};font-display:swap}`,
    )
    .join('');
}

/**
 * Registers the app's fonts with a document and starts loading them; resolves when they are in
 * (a font that fails leaves the browser's own in its place). The page's own document gets them
 * at start; a copy of the page drawn into a picture needs them too, or its words are measured in
 * another font than they are drawn in.
 */
export function addAppFonts(target: Document): Promise<void> {
  const FontFaceOf = target.defaultView?.FontFace;
  if (!('fonts' in target) || !FontFaceOf) return Promise.resolve();
  const loads = Object.entries(FONT_FILES).map(([family, file]) => {
    const face = new FontFaceOf(family, fontUrl(file), {
      display: 'swap',
    });
    // `add` is typed only in the DOM's iterable declarations, which this project does not load.
    (target.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
    return face.load().then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(loads).then(() => undefined);
}
