import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { fixedColors } from '../../../theme';
import { createZoomGestures } from './zoomGestures';
import type { ZoomablePictureProps } from './zoomablePictureShared';
import { Picture } from '../../../components/Picture';

export { MAX_ZOOM, MIN_ZOOM } from './zoomablePictureShared';

// The phone's picture (`zoomGestures.ts`); the web has its own (`.web.tsx`).

/**
 * A square picture that two fingers zoom from 1 to 3.5 times; a zoomed picture can be moved
 * within its frame with two fingers, and a double tap brings it back to its normal size.
 */
export function ZoomablePicture({
  uri,
  size,
  onError,
  onZoomingChange,
  alt,
  testID,
}: ZoomablePictureProps) {
  const [zoom] = useState(createZoomGestures);
  useEffect(() => zoom.setFrame(size, onZoomingChange), [zoom, size, onZoomingChange]);

  const frame = useMemo(() => ({ width: size, height: size }), [size]);
  const zoomStyle = useMemo(
    () => ({
      transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
    }),
    [zoom],
  );

  return (
    <View
      style={[styles.frame, frame]}
      testID={testID}
      {...zoom.panHandlers}
      {...zoom.touchHandlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, zoomStyle]}>
        <Picture
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={onError}
          accessibilityLabel={alt}
          testID={testID && `${testID}.image`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: fixedColors.white, overflow: 'hidden' },
});
