import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewInstance } from 'react-native';

import {
  clampOffset,
  dragOwner,
  OPEN_OFFSET,
  SETTLE_MS,
  settledSide,
  type RowSide,
  type SwipeableRowProps,
} from './swipeableRowShared';

export type { RowSide, SwipeableRowHandle } from './swipeableRowShared';

// The browser's row, on pointer events (the phone's is on the responder system). It behaves as
// the phone's: a sideways drag of 10 px takes the row, a vertical one is left to the page's
// scroll (`touch-action: pan-y`).

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOffset: number;
  active: boolean;
  lastX: number;
  lastTime: number;
  /** Points per second, smoothed over the last moves. */
  velocity: number;
}

/**
 * A row that a finger or a mouse drags sideways to uncover what lies beneath it. It settles open
 * to either side or closed; vertical drags are left to the list that holds it.
 */
export function SwipeableRow({ underlay, children, onSideChange, ref, testID }: SwipeableRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const dragged = useRef(false);
  const front = useRef<ViewInstance>(null);
  const frontStyle = useMemo(() => ({ transform: [{ translateX }] }), [translateX]);

  const settle = useCallback(
    (side: RowSide) => {
      offset.current = side * OPEN_OFFSET;
      Animated.timing(translateX, {
        toValue: offset.current,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
      onSideChange?.(side);
    },
    [onSideChange, translateX],
  );
  // The pointer listeners live as long as the row; they reach the latest `settle` through this.
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  }, [settle]);

  useImperativeHandle(
    ref,
    () => ({
      open: settle,
      close: () => settle(0),
      consumeDrag: () => {
        const was = dragged.current;
        dragged.current = false;
        return was;
      },
    }),
    [settle],
  );

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = front.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.style.touchAction = 'pan-y';
    let drag: Drag | null = null;

    const onDown = (e: PointerEvent) => {
      if (drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
      dragged.current = false;
      drag = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        startOffset: offset.current,
        active: false,
        lastX: e.clientX,
        lastTime: e.timeStamp,
        velocity: 0,
      };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const dx = e.clientX - drag.startX;
      if (!drag.active) {
        const owner = dragOwner(dx, e.clientY - drag.startY);
        if (owner === 'list') {
          drag = null; // the page scrolls
          return;
        }
        if (owner !== 'row') return;
        drag.active = true;
        dragged.current = true;
        translateX.stopAnimation();
        element.setPointerCapture(e.pointerId);
      }
      e.preventDefault();
      const elapsed = e.timeStamp - drag.lastTime;
      if (elapsed > 0) {
        const velocity = ((e.clientX - drag.lastX) / elapsed) * 1000;
        drag.velocity = drag.velocity * 0.5 + velocity * 0.5;
      }
      drag.lastX = e.clientX;
      drag.lastTime = e.timeStamp;
      offset.current = clampOffset(drag.startOffset + dx);
      translateX.setValue(offset.current);
    };
    const onEnd = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.pointerId) return;
      const { active, velocity } = drag;
      drag = null;
      if (!active) return;
      // A cancelled drag (the browser took the pointer) settles where it stands, with no flick.
      latestSettle.current(settledSide(offset.current, e.type === 'pointerup' ? velocity : 0));
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onEnd);
    element.addEventListener('pointercancel', onEnd);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onEnd);
      element.removeEventListener('pointercancel', onEnd);
    };
  }, [translateX]);

  return (
    <View testID={testID}>
      <View style={styles.underlay}>{underlay}</View>
      <Animated.View ref={front} style={frontStyle}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  underlay: StyleSheet.absoluteFill,
});
