import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { PictureProps, PictureSource } from './pictureProps';

// expo-image's web view draws nothing in its first render and adds the picture from an effect:
// every picture, placeholders included, came a frame after its card, and each one drew twice.
// The browser's own <img> needs none of that: it is in the very frame that shows its card.

/** Where a packaged picture is served, at the density nearest the screen's. */
function assetUri(id: number): string | null {
  const asset = getAssetByID(id);
  if (!asset) return null;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, scale) => (Math.abs(scale - wanted) < Math.abs(best - wanted) ? scale : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

function uriOf(source: PictureSource): string | null {
  if (typeof source === 'number') return assetUri(source);
  // A BlurHash text draws nothing here: the web's previews come decoded (see BlurredPicture).
  return 'uri' in source ? source.uri : null;
}

/** A picture, drawn by the browser's own <img> in a box that clips it. */
export function Picture({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel = '',
  pointerEvents,
  onLoadEnd,
  onError,
  testID,
}: PictureProps) {
  const uri = uriOf(source);
  return (
    <View style={[styles.box, style]} pointerEvents={pointerEvents} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel}
          draggable={false}
          decoding="async"
          // Pictures out of sight wait until they are scrolled near; data addresses are at hand.
          loading={uri.startsWith('data:') ? 'eager' : 'lazy'}
          style={fits[contentFit]}
          onLoad={onLoadEnd}
          onError={() => {
            onError?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

const fill = { display: 'block', width: '100%', height: '100%' } as const;
const fits = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
  'scale-down': { ...fill, objectFit: 'scale-down' },
} as const;
