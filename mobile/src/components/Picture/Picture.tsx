import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

/** A picture, drawn by expo-image (its disk cache and its BlurHash previews). */
export function Picture({ contentFit = 'cover', ...rest }: PictureProps) {
  return <Image contentFit={contentFit} {...rest} />;
}
