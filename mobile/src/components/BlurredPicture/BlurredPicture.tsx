import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlurPreview } from './BlurPreview';
import { Picture, type PictureProps, type PictureSource } from '../Picture';

export interface BlurredPictureProps {
  /** Web address of the picture. */
  image?: string | null;
  /** BlurHash text of the preview shown until the picture has loaded. */
  blurhash: string;
  /** Shown when there is no picture or it has failed; without one nothing is drawn then. */
  fallback?: PictureSource;
  /** Size of the picture; by default it fills its parent. */
  style?: PictureProps['style'];
  /**
   * What the picture shows, in the shopper's language; empty (the default) where it only
   * decorates a control that already names it.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A web picture under a blurred preview while it loads, with an optional fallback. */
export function BlurredPicture({
  image,
  blurhash,
  fallback,
  style = fill.picture,
  accessibilityLabel = '',
  testID,
}: BlurredPictureProps) {
  const [loading, setLoading] = useState(true);
  // After a load error the fallback stays for the picture's life.
  const [failed, setFailed] = useState(false);
  const source = image && !failed ? { uri: image } : fallback;
  if (source == null) return null;
  return (
    <>
      <Picture
        source={source}
        contentFit="cover"
        style={style}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel !== ''}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        testID={testID}
      />
      {loading && <BlurPreview blurhash={blurhash} />}
    </>
  );
}

const fill = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
