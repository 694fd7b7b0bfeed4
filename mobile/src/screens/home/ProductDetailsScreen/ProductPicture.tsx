import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard/noPicture';
import { ZoomablePicture } from './ZoomablePicture';
import { Picture } from '../../../components/Picture';

export interface ProductPictureProps {
  /** Web address of the picture; the placeholder when there is none. */
  uri?: string | null;
  /** Width and height of the square. */
  size: number;
  /** What it shows: the product's name, in the shopper's language. */
  alt: string;
  /** Told when two fingers start and stop zooming the picture. */
  onZoomingChange?: (zooming: boolean) => void;
}

/**
 * The product's zoomable picture, or the placeholder when it has none or it failed. A failure
 * counts for that address only: a record that arrives later with another picture shows it.
 */
export function ProductPicture({ uri, size, alt, onZoomingChange }: ProductPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri && uri !== failedUri) {
    return (
      <ZoomablePicture
        uri={uri}
        size={size}
        alt={alt}
        onError={() => setFailedUri(uri)}
        onZoomingChange={onZoomingChange}
        testID="productDetails.picture"
      />
    );
  }
  return (
    <Picture
      source={NO_PICTURE}
      contentFit="scale-down"
      accessibilityLabel={alt}
      style={styles.placeholder}
      testID="productDetails.placeholder"
    />
  );
}

// The placeholder keeps its own size, centred; only a smaller screen shrinks it.
const styles = StyleSheet.create({ placeholder: { width: '100%', height: '100%' } });
