/*
 * Draws a BlurHash over the whole parent as decoration: touches pass through it and screen readers
 * skip it. blurPreviewSource turns the hash into the source that Picture draws.
 */
import { StyleSheet } from 'react-native';

import { blurPreviewSource } from './blurPreviewSource';
import { Picture } from '../Picture';

export interface BlurPreviewProps {
  blurhash: string;
  testID?: string;
}

/** A blurred preview decoded from a BlurHash text, filling its parent. */
export function BlurPreview({ blurhash, testID = 'blurPreview' }: BlurPreviewProps) {
  return (
    <Picture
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
