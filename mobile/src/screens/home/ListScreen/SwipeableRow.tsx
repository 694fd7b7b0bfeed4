import { useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clampOffset,
  DRAG_ACTIVATION,
  OPEN_OFFSET,
  SETTLE_MS,
  settledSide,
  type RowSide,
  type SwipeableRowProps,
} from './swipeableRowShared';

export type { RowSide, SwipeableRowHandle } from './swipeableRowShared';

// The phone's row, on the gesture handler and Reanimated; the web has its own (`.web.tsx`).

/**
 * A row that a finger or a mouse drags sideways to uncover what lies beneath it. It settles open
 * to either side or closed; vertical drags are left to the list that holds it.
 */
export function SwipeableRow({ underlay, children, onSideChange, ref, testID }: SwipeableRowProps) {
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);

  const settle = useCallback(
    (side: RowSide) => {
      translateX.set(withTiming(side * OPEN_OFFSET, { duration: SETTLE_MS }));
      onSideChange?.(side);
    },
    [onSideChange, translateX],
  );

  const dragged = useSharedValue(false);

  useImperativeHandle(
    ref,
    () => ({
      open: settle,
      close: () => settle(0),
      consumeDrag: () => {
        const was = dragged.get();
        dragged.set(false);
        return was;
      },
    }),
    [dragged, settle],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .failOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onBegin(() => {
          dragged.set(false);
        })
        .onStart(() => {
          startX.set(translateX.get());
          dragged.set(true);
        })
        .onUpdate((e) => {
          translateX.set(clampOffset(startX.get() + e.translationX));
        })
        .onEnd((e) => {
          scheduleOnRN(settle, settledSide(translateX.get(), e.velocityX));
        }),
    [dragged, settle, startX, translateX],
  );

  const frontStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  return (
    <View testID={testID}>
      <View style={styles.underlay}>{underlay}</View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={frontStyle}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  underlay: StyleSheet.absoluteFill,
});
