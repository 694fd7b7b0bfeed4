import { decode } from 'blurhash';
import type { ImageSource } from 'expo-image';

// expo-image decodes a hash again for every mounted picture on the web (a canvas, an upscale and
// a PNG encoding each time, finished a moment after the first frame). The app's hashes are few and
// fixed, so each is decoded once into a small picture that every preview shares at once.

// Small, since the picture is a blur: the browser's smooth scaling draws it as well as a bigger one.
const SIZE = 16;
const decoded = new Map<string, ImageSource>();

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
export function blurPreviewSource(blurhash: string): ImageSource {
  let source = decoded.get(blurhash);
  if (!source) {
    let uri: string | null = null;
    try {
      uri = decodeToDataUrl(blurhash);
    } catch {
      // Not a valid hash: left to expo-image, which draws nothing for it.
    }
    source = uri ? { uri, width: SIZE, height: SIZE } : { blurhash, width: SIZE, height: SIZE };
    decoded.set(blurhash, source);
  }
  return source;
}
