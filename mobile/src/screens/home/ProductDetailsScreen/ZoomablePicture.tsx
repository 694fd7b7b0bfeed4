import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fixedColors } from '../../../theme';
import {
  clamp,
  MAX_ZOOM,
  MIN_ZOOM,
  panLimit,
  type ZoomablePictureProps,
} from './zoomablePictureShared';
import { Picture } from '../../../components/Picture';

export { MAX_ZOOM, MIN_ZOOM } from './zoomablePictureShared';

// The phone's picture, on the gesture handler and Reanimated; the web has its own (`.web.tsx`).

/**
 * A square picture that two fingers zoom from 1 to 3.5 times; a zoomed picture can be moved
 * within its frame with two fingers, and a double tap brings it back to its normal size.
 */
export function ZoomablePicture({ uri, size, onError, alt, testID }: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    const limit = (s: number) => {
      'worklet';
      return panLimit(s, size);
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((e) => {
        const next = clamp(startScale.get() * e.scale, MIN_ZOOM, MAX_ZOOM);
        scale.set(next);
        offsetX.set(clamp(offsetX.get(), -limit(next), limit(next)));
        offsetY.set(clamp(offsetY.get(), -limit(next), limit(next)));
      });
    // Two fingers move a zoomed picture; one finger stays free to scroll the page.
    const pan = Gesture.Pan()
      .minPointers(2)
      .averageTouches(true)
      .onStart(() => {
        startX.set(offsetX.get());
        startY.set(offsetY.get());
      })
      .onUpdate((e) => {
        const l = limit(scale.get());
        offsetX.set(clamp(startX.get() + e.translationX, -l, l));
        offsetY.set(clamp(startY.get() + e.translationY, -l, l));
      });
    const reset = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scale.set(withTiming(1));
        offsetX.set(withTiming(0));
        offsetY.set(withTiming(0));
      });
    return Gesture.Simultaneous(pinch, pan, reset);
  }, [size, scale, startScale, offsetX, offsetY, startX, startY]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  const frame = useMemo(() => ({ width: size, height: size }), [size]);

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <Animated.View style={[styles.frame, frame]} testID={testID}>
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
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: fixedColors.white, overflow: 'hidden' },
});
