import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlurPreview } from './BlurPreview';

export interface BlurredPictureProps {
  /** Web address of the picture. */
  image?: string | null;
  /** BlurHash text of the preview shown until the picture has loaded. */
  blurhash: string;
  /** Shown when there is no picture or it has failed; without one nothing is drawn then. */
  fallback?: ImageProps['source'];
  /** Size of the picture; by default it fills its parent. */
  style?: ImageProps['style'];
  /** What the picture shows, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A web picture under a blurred preview while it loads, with an optional fallback. */
export function BlurredPicture({
  image,
  blurhash,
  fallback,
  style = fill.picture,
  accessibilityLabel,
  testID,
}: BlurredPictureProps) {
  const [loading, setLoading] = useState(true);
  // After a load error the fallback stays for the picture's life.
  const [failed, setFailed] = useState(false);
  const source = image && !failed ? { uri: image } : fallback;
  if (source == null) return null;
  return (
    <>
      <Image
        source={source}
        contentFit="cover"
        style={style}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {loading && <BlurPreview blurhash={blurhash} />}
    </>
  );
}

const fill = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
