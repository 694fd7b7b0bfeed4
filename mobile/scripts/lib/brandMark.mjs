// The brand's square mark in its own 225-unit box: a rounded square with a ring and the K. The
// logo pictures (draw-logos.mjs) and the app and web icons (draw-brand-images.mjs) draw it from
// here, so they stay one drawing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const MARK_BOX = 225;
export const WHITE = '#ffffff';

/** The K, and the box it fills within the mark. */
const K_PATH = 'M66 52h30v50l44-50h37l-50 54 53 67h-38l-37-48-9 9v39H66z';
const K_BOX = { x: 66, y: 52, width: 114, height: 121 };

/** The mark's rounded square, its ring and its K, in the mark's box. */
export function markParts({ square, ring, letter }) {
  return [
    square ? `<rect x="6" y="6" width="213" height="213" rx="44" fill="${square}"/>` : '',
    ring
      ? `<rect x="18" y="18" width="189" height="189" rx="34" fill="none" stroke="${ring}" stroke-width="6"/>`
      : '',
    `<path d="${K_PATH}" fill="${letter}"/>`,
  ].join('');
}

/** `parts` (drawn in the mark's box) scaled by `scale` of `size` and centred in it. */
export function centred(size, parts, scale = 1) {
  const factor = (size / MARK_BOX) * scale;
  const offset = (size - MARK_BOX * factor) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${factor})">${parts}</g>`;
}

/** The K alone, `height` of `size` tall and centred (for icons that platforms mask or tint). */
export function centredLetter(size, height, colour) {
  const factor = (size * height) / K_BOX.height;
  const x = size / 2 - factor * (K_BOX.x + K_BOX.width / 2);
  const y = size / 2 - factor * (K_BOX.y + K_BOX.height / 2);
  return `<g transform="translate(${x} ${y}) scale(${factor})"><path d="${K_PATH}" fill="${colour}"/></g>`;
}

export function svg(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/**
 * The theme's colours the pictures use, read from the app's own palette file, where each is
 * named once.
 */
export function themeColours() {
  const file = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../src/theme/colors.ts',
  );
  const source = fs.readFileSync(file, 'utf8');
  const read = (pattern, name) => {
    const found = source.match(pattern)?.[1];
    if (!found) throw new Error(`colors.ts has no ${name}`);
    return found.toLowerCase();
  };
  return {
    brandRed: read(/export const BRAND_RED = '(#[0-9a-f]{6})'/i, 'BRAND_RED'),
    lightBackground: read(
      /lightColors = \{[^}]*?\bbackground: '(#[0-9a-f]{6})'/is,
      'light background',
    ),
    darkBackground: read(
      /darkColors = \{[^}]*?\bbackground: '(#[0-9a-f]{6})'/is,
      'dark background',
    ),
  };
}
