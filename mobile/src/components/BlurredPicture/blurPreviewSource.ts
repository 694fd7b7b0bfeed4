import type { PictureSource } from '../Picture';

/** What the preview image draws: on phones expo-image decodes the hash natively. */
export function blurPreviewSource(blurhash: string): PictureSource {
  return { blurhash, width: 32, height: 32 };
}
