import { decode } from 'blurhash';
import type { PictureSource } from '../Picture';

// The browser has no BlurHash decoder, and decoding a hash for every mounted picture costs a
// canvas, an upscale and a PNG encoding each time. The app's hashes are few and fixed, so each is
// decoded once into a small picture that every preview shares at once.

// Small, since the picture is a blur: the browser's smooth scaling draws it as well as a bigger one.
const SIZE = 16;
const decoded = new Map<string, PictureSource>();

function decodeToDataUrl(blurhash: string): string | null {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const image = context.createImageData(SIZE, SIZE);
  image.data.set(decode(blurhash, SIZE, SIZE));
  context.putImageData(image, 0, 0);
  return canvas.toDataURL();
}

/** The decoded picture of `blurhash`, shared by every preview of the same hash. */
export function blurPreviewSource(blurhash: string): PictureSource {
  let source = decoded.get(blurhash);
  if (!source) {
    let uri: string | null = null;
    try {
      uri = decodeToDataUrl(blurhash);
    } catch {
      // Not a valid hash: the preview draws nothing.
    }
    source = uri ? { uri, width: SIZE, height: SIZE } : { blurhash, width: SIZE, height: SIZE };
    decoded.set(blurhash, source);
  }
  return source;
}
