// Draws the app's icons, launch screens and web icons from the brand's mark and red
// (scripts/lib/brandMark.mjs, src/theme/colors.ts), at the sizes the platforms ask for, and
// writes the colours the app config gives them (native/brand.json) and the web app manifests. The pictures are kept in
// the repository; scripts/native/brandImages.test.mjs checks that they are what this draws.
// Run: node mobile/scripts/draw-brand-images.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { centred, centredLetter, markParts, svg, themeColours, WHITE } from './lib/brandMark.mjs';

export const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The pictures as [file under mobile/, size in pixels, SVG body]. */
export function brandPictures() {
  const { brandRed: red } = themeColours();
  const ground = (size, colour) => `<rect width="${size}" height="${size}" fill="${colour}"/>`;
  const onRed = markParts({ ring: WHITE, letter: WHITE });
  /** A full red square with the mark's ring and K: the platform rounds its corners. */
  const fullIcon = (size) => ground(size, red) + centred(size, onRed);
  /** The mark itself, its corners left clear. */
  const mark = (size) => centred(size, markParts({ square: red, ring: WHITE, letter: WHITE }));
  return [
    // iOS (and Android's older launchers): no transparency, at 1024 × 1024.
    ['assets/brand/icon.png', 1024, fullIcon(1024)],
    // Android's adaptive icon: the K inside the 66-of-108 circle every mask keeps, over red.
    // The same white-on-clear K serves as the monochrome icon, which the system tints.
    ['assets/brand/adaptive-foreground.png', 1024, centredLetter(1024, 0.36, WHITE)],
    ['assets/brand/adaptive-background.png', 1024, ground(1024, red)],
    // The launch screen, red as the app's own start overlay, and on the dark theme's ground.
    [
      'assets/brand/splash.png',
      1024,
      centred(1024, markParts({ square: WHITE, ring: red, letter: red })),
    ],
    ['assets/brand/splash-dark.png', 1024, mark(1024)],
    // Android's notification icon: white on clear, the system colours it.
    ['assets/brand/notification-icon.png', 96, centredLetter(96, 0.72, WHITE)],
    // The web app's icons: the mark as it stands, and maskable ones (red to the edges, the K
    // inside the central 80 % circle).
    ['public/icons/icon-192.png', 192, mark(192)],
    ['public/icons/icon-512.png', 512, mark(512)],
    ['public/icons/maskable-192.png', 192, ground(192, red) + centredLetter(192, 0.4, WHITE)],
    ['public/icons/maskable-512.png', 512, ground(512, red) + centredLetter(512, 0.4, WHITE)],
    ['public/icons/apple-touch-icon.png', 180, fullIcon(180)],
  ].map(([file, size, body]) => ({ file, size, svg: svg(size, body) }));
}

/** The colours the app config and the web manifest give the pictures (native/brand.json). */
export function brandColours() {
  const { brandRed, darkBackground } = themeColours();
  return { brandRed, splashBackground: brandRed, splashDarkBackground: darkBackground };
}

export function brandColoursJson() {
  return `${JSON.stringify(brandColours(), null, 2)}\n`;
}

/** What a browser shows when the shopper puts the web app on the home screen, per language. */
const WEB_APP_TEXTS = {
  sq: { description: 'Ofertat, fletushkat, kuponët dhe kartat dhuratë të Karvonës.' },
  en: { description: 'Karvona’s offers, flyers, vouchers and gift cards.' },
};

/**
 * The web app manifests: Albanian, which the page links, and English, which the app links
 * instead while the shopper reads it in English (`i18n/useDocumentLanguage.ts`). The brand name
 * is the same in both languages.
 */
export function webManifests() {
  const { brandRed } = brandColours();
  const icon = (size, purpose) => ({
    src: `/icons/${purpose === 'maskable' ? 'maskable' : 'icon'}-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return Object.entries(WEB_APP_TEXTS).map(([lang, { description }]) => ({
    file: lang === 'sq' ? 'public/manifest.webmanifest' : `public/manifest-${lang}.webmanifest`,
    text: `${JSON.stringify(
      {
        id: '/',
        name: 'Karvona',
        short_name: 'Karvona',
        description,
        lang,
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: brandRed,
        background_color: brandRed,
        icons: [icon(192, 'any'), icon(512, 'any'), icon(192, 'maskable'), icon(512, 'maskable')],
      },
      null,
      2,
    )}\n`,
  }));
}

/** One picture as PNG bytes. */
export function drawPicture({ svg: text }) {
  return sharp(Buffer.from(text)).png({ compressionLevel: 9 }).toBuffer();
}

/** Draws every picture under `root` (the app's folder unless a test names another). */
export async function drawBrandImages(root = mobileDir) {
  for (const picture of brandPictures()) {
    const file = path.join(root, picture.file);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, await drawPicture(picture));
  }
  fs.mkdirSync(path.join(root, 'native'), { recursive: true });
  fs.writeFileSync(path.join(root, 'native/brand.json'), brandColoursJson());
  for (const { file, text } of webManifests()) fs.writeFileSync(path.join(root, file), text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await drawBrandImages();
  console.log(`Drew ${brandPictures().length} pictures, native/brand.json and the web manifests`);
}
