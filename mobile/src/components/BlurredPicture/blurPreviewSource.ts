import type { ImageSource } from 'expo-image';

/** What the preview image draws: on phones expo-image decodes the hash natively. */
export function blurPreviewSource(blurhash: string): ImageSource {
  return { blurhash, width: 32, height: 32 };
}
