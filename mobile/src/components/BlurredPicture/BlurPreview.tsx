import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { blurPreviewSource } from './blurPreviewSource';

export interface BlurPreviewProps {
  blurhash: string;
  testID?: string;
}

/** A blurred preview decoded from a BlurHash text, filling its parent. */
export function BlurPreview({ blurhash, testID = 'blurPreview' }: BlurPreviewProps) {
  return (
    <Image
      source={blurPreviewSource(blurhash)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      pointerEvents="none"
      accessibilityLabel=""
      accessible={false}
      testID={testID}
    />
  );
}
