// Draws the profile banner's pictures with the browser the tests use: the pattern laid over the
// brand colour (650 × 530, transparent where the colour shows through) and the white greeting
// badge (314 × 105, the shape of union.png).
// Run: node mobile/scripts/draw-profile-pictures.mjs (Chromium on PATH or CHROMIUM_PATH).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPictures } from './lib/drawPictures.mjs';

const images = path.join(
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
  'src/assets/images',
);

// Soft rings and a few price tags in white at low opacity, over a shade that deepens the brand
// colour towards the bottom, where the name and the handle line stand: white text there reads at
// better than 4.5 : 1.
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="530" viewBox="0 0 650 530">
  <defs>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.04"/>
      <stop offset="0.45" stop-color="#000" stop-opacity="0.24"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.3"/>
    </linearGradient>
  </defs>
  <rect width="650" height="530" fill="url(#shade)"/>
  <g fill="none" stroke="#fff" stroke-opacity="0.10" stroke-width="28">
    <circle cx="560" cy="40" r="150"/>
    <circle cx="560" cy="40" r="250"/>
    <circle cx="40" cy="520" r="120"/>
  </g>
  <g fill="#fff" fill-opacity="0.07">
    <path d="M70 70h90l40 40-90 90-40-40z"/>
    <path d="M470 330h70l30 30-70 70-30-30z"/>
    <circle cx="95" cy="95" r="8" fill="#000" fill-opacity="0.05"/>
  </g>
</svg>`;

const badge = `<svg xmlns="http://www.w3.org/2000/svg" width="314" height="105" viewBox="0 0 314 105">
  <path d="M28 6l42 34h228a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12H20A12 12 0 0 1 8 86V58a12 12 0 0 1 12-12h14z" fill="#fff"/>
</svg>`;

const pictures = [
  ['bg-image-profile.png', banner, 650, 530],
  ['union-white.png', badge, 314, 105],
];

await drawPictures(images, pictures);
console.log(`Drew ${pictures.map(([file]) => file).join(', ')}`);
