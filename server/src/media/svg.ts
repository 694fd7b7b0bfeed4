import type { PictureSpec } from '../demo/catalogue.ts';
import { drawFigure } from './drawings.ts';

/**
 * A picture drawn from its description: a soft gradient with the figure in the middle, and no
 * words (the app writes every text in the shopper's language). A product's figure fills most of
 * its square; any other figure keeps to the middle band, so that the wide and square frames the
 * app crops pictures to all show it whole.
 */
export function renderPicture(spec: PictureSpec): string {
  const width = 512;
  const height = Math.round(width / (spec.aspect ?? 1));
  const size = Math.min(width, height) * (spec.isLarge ? 0.82 : 0.6);
  const scale = size / 512;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${spec.hue} 80% 90%)"/><stop offset="1" stop-color="hsl(${(spec.hue + 40) % 360} 70% 78%)"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<g transform="translate(${x} ${y}) scale(${scale})">${drawFigure(spec.shape, spec.hue)}</g>
</svg>`;
}
