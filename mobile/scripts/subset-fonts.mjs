// Writes the web's fonts: Latin subsets of the three Ubuntu weights as WOFF2, a tenth of the TTFs'
// size. Albanian needs nothing beyond Latin-1 (ë, ç); the rest of the range is the one Google
// Fonts serves as "latin". Run again after a font update:  node scripts/subset-fonts.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
// Served as they are from the web build's root (`public/`), at /fonts/….
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'fonts');

const WEIGHTS = ['400Regular', '500Medium', '700Bold'];

const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const text = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

fs.mkdirSync(outDir, { recursive: true });
for (const weight of WEIGHTS) {
  const source = require.resolve(`@expo-google-fonts/ubuntu/${weight}/Ubuntu_${weight}.ttf`);
  const font = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
  const target = path.join(outDir, `Ubuntu_${weight}.latin.woff2`);
  fs.writeFileSync(target, font);
  console.log(`${path.basename(target)}: ${(font.length / 1024).toFixed(1)} KiB`);
}
