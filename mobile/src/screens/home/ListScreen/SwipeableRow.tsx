import { useCallback, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far an opened row moves aside: the 40 of an action area and a little air. */
export const OPEN_OFFSET = 56;
const DRAG_ACTIVATION = 10;
// A quick flick opens the row even when released short of half the way.
const FLICK_VELOCITY = 500;

/** -1: moved left (the right-hand action shows), 0: closed, 1: moved right. */
export type RowSide = -1 | 0 | 1;

export interface SwipeableRowHandle {
  open: (side: RowSide) => void;
  close: () => void;
  /**
   * True once after a drag. A mouse released over the row after dragging it also clicks it; the
   * row's press asks this to tell that click from a real press.
   */
  consumeDrag: () => boolean;
}

export interface SwipeableRowProps {
  /** What lies under the row and shows once it moves aside. */
  underlay: ReactNode;
  children: ReactNode;
  /** Told whenever the row settles open to a side or closed. */
  onSideChange?: (side: RowSide) => void;
  ref?: Ref<SwipeableRowHandle>;
  testID?: string;
}

/**
 * A row that a finger or a mouse drags sideways to uncover what lies beneath it. It settles open
 * to either side or closed; vertical drags are left to the list that holds it.
 */
export function SwipeableRow({ underlay, children, onSideChange, ref, testID }: SwipeableRowProps) {
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);

  const settle = useCallback(
    (side: RowSide) => {
      translateX.set(withTiming(side * OPEN_OFFSET, { duration: 180 }));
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
          const x = startX.get() + e.translationX;
          translateX.set(Math.max(-OPEN_OFFSET, Math.min(OPEN_OFFSET, x)));
        })
        .onEnd((e) => {
          const x = translateX.get();
          let side: RowSide = 0;
          if (x > OPEN_OFFSET / 2 || (x > 0 && e.velocityX > FLICK_VELOCITY)) side = 1;
          else if (x < -OPEN_OFFSET / 2 || (x < 0 && e.velocityX < -FLICK_VELOCITY)) side = -1;
          scheduleOnRN(settle, side);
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
