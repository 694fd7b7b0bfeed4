import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A picture packaged with the app (`require`d or imported), or one given by its address; on
 * phones a BlurHash text may stand in for the address, for a blurred preview.
 */
export type PictureSource =
  | number
  | { uri: string; width?: number; height?: number }
  | { blurhash: string; width?: number; height?: number };

export interface PictureProps {
  source: PictureSource;
  /** How the picture fills its box: cropped to cover it, whole within it, or never enlarged. */
  contentFit?: 'cover' | 'contain' | 'scale-down';
  /** The picture's box. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, in the shopper's language; empty where it only decorates. */
  accessibilityLabel?: string;
  /** False keeps a decorating picture away from screen readers. */
  accessible?: boolean;
  /** iOS: keep the picture's colours when the phone inverts them. */
  accessibilityIgnoresInvertColors?: boolean;
  pointerEvents?: 'none' | 'auto';
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}
