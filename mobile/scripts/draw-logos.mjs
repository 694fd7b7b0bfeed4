// Draws the brand's pictures from their vector form with the browser the tests use:
// the word mark in red and in white (910 × 197), the square mark for QR codes (225 × 225) and
// the gift card's face (780 × 460),
// and writes the QR mark again as the data address the code screens draw.
// Run: node mobile/scripts/draw-logos.mjs (Chromium on PATH or CHROMIUM_PATH).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markParts, MARK_BOX, svg, themeColours, WHITE } from './lib/brandMark.mjs';
import { drawPictures } from './lib/drawPictures.mjs';

const mobile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(mobile, 'src/assets/images');
const RED = themeColours().brandRed;

const mark = svg(MARK_BOX, markParts({ square: RED, ring: WHITE, letter: WHITE }));

const wordMark = (
  colour,
  letter,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="910" height="197" viewBox="0 0 910 197">
  <rect x="8" y="8" width="181" height="181" rx="38" fill="${colour}"/>
  <path d="M58 44h26v44l38-44h32l-43 47 46 58h-33l-32-42-8 8v34H58z" fill="${letter}"/>
  <text x="222" y="146" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="136" letter-spacing="2" fill="${colour}">Karvona</text>
</svg>`;

// The gift card's face: soft red waves on white, light enough for dark text and a barcode on it.
const giftCardBackground = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="460" viewBox="0 0 780 460">
  <rect width="780" height="460" fill="${WHITE}"/>
  <path d="M0 300C160 230 300 380 470 310S700 200 780 240V460H0z" fill="#fde3e4"/>
  <path d="M0 360C190 300 330 430 520 370S720 300 780 320V460H0z" fill="#fbc9cb"/>
  <circle cx="690" cy="70" r="150" fill="#fff0f0"/>
  <circle cx="90" cy="40" r="90" fill="#fff5f5"/>
</svg>`;

const pictures = [
  ['logo-mark.png', mark, 225, 225],
  ['logo.png', wordMark(RED, WHITE), 910, 197],
  ['logo-white.png', wordMark(WHITE, RED), 910, 197],
  ['gift-card-background.png', giftCardBackground, 780, 460],
];

await drawPictures(images, pictures);

const base64 = fs.readFileSync(path.join(images, 'logo-mark.png')).toString('base64');
fs.writeFileSync(
  path.join(mobile, 'src/components/ScannableCode/qrLogo.ts'),
  `// The brand mark drawn in the middle of QR codes: a 225-pixel PNG, kept as a data address so that
// the code draws without loading a file (drawn by mobile/scripts/draw-logos.mjs).
export const QR_LOGO_URI =
  'data:image/png;base64,${base64}';
`,
);
console.log(`Drew ${pictures.map(([file]) => file).join(', ')} and qrLogo.ts`);
