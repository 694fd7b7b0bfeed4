import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewInstance } from 'react-native';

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

// The browser's picture, on pointer events, so that the gesture handler and Reanimated stay out
// of the web start bundle. Two fingers pinch and move it, as on the phone; a trackpad pinch (a
// wheel with Ctrl) zooms it too.

const TAP_MS = 250;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

interface Pinch {
  distance: number;
  middle: Point;
  scale: number;
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A square picture that two fingers zoom from 1 to 3.5 times; a zoomed picture can be moved
 * within its frame with two fingers, and a double tap brings it back to its normal size.
 */
export function ZoomablePicture({ uri, size, onError, alt, testID }: ZoomablePictureProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const frameRef = useRef<ViewInstance>(null);

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = frameRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.style.touchAction = 'pan-y';
    const view = { scale: 1, x: 0, y: 0 };
    const show = (scale: number, x: number, y: number) => {
      const limit = panLimit(scale, size);
      view.scale = scale;
      view.x = clamp(x, -limit, limit);
      view.y = clamp(y, -limit, limit);
      values.scale.setValue(view.scale);
      values.x.setValue(view.x);
      values.y.setValue(view.y);
    };
    const reset = () => {
      Object.assign(view, { scale: 1, x: 0, y: 0 });
      Animated.parallel(
        [values.scale, values.x, values.y].map((value, i) =>
          Animated.timing(value, { toValue: i ? 0 : 1, duration: 200, useNativeDriver: false }),
        ),
      ).start();
    };

    const pointers = new Map<number, Point>();
    let pinch: Pinch | null = null;
    // A tap in progress (one pointer, short and still) and the end of the last one.
    let tap: { pointerId: number; at: number; start: Point } | null = null;
    let lastTap: { at: number; point: Point } | null = null;

    const startPinch = () => {
      const [a, b] = [...pointers.values()];
      pinch = { distance: distance(a, b), middle: middle(a, b), ...view };
    };
    const onDown = (e: PointerEvent) => {
      const point = { x: e.clientX, y: e.clientY };
      pointers.set(e.pointerId, point);
      tap = pointers.size === 1 ? { pointerId: e.pointerId, at: e.timeStamp, start: point } : null;
      if (pointers.size === 2) {
        for (const id of pointers.keys()) element.setPointerCapture(id);
        startPinch();
      }
    };
    const onMove = (e: PointerEvent) => {
      const point = pointers.get(e.pointerId);
      if (!point) return;
      point.x = e.clientX;
      point.y = e.clientY;
      if (tap && distance(point, tap.start) > TAP_SLOP) tap = null;
      if (!pinch || pointers.size < 2) return;
      e.preventDefault();
      const [a, b] = [...pointers.values()];
      const scale = clamp(
        (pinch.scale * distance(a, b)) / Math.max(pinch.distance, 1),
        MIN_ZOOM,
        MAX_ZOOM,
      );
      const now = middle(a, b);
      show(scale, pinch.x + now.x - pinch.middle.x, pinch.y + now.y - pinch.middle.y);
    };
    const onEnd = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pointers.size === 2) startPinch();
      else if (pointers.size < 2) pinch = null;
      const wasTap =
        e.type === 'pointerup' && tap?.pointerId === e.pointerId && e.timeStamp - tap.at < TAP_MS;
      if (!wasTap || !tap) {
        tap = null;
        return;
      }
      const point = tap.start;
      tap = null;
      if (
        lastTap &&
        e.timeStamp - lastTap.at < DOUBLE_TAP_MS &&
        distance(point, lastTap.point) < 3 * TAP_SLOP
      ) {
        lastTap = null;
        reset();
      } else {
        lastTap = { at: e.timeStamp, point };
      }
    };
    const onWheel = (e: WheelEvent) => {
      // Chromium and Safari report a trackpad pinch as a wheel with Ctrl held.
      if (!e.ctrlKey) return;
      e.preventDefault();
      const scale = clamp(view.scale * Math.exp(-e.deltaY / 100), MIN_ZOOM, MAX_ZOOM);
      show(scale, view.x, view.y);
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onEnd);
    element.addEventListener('pointercancel', onEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onEnd);
      element.removeEventListener('pointercancel', onEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [size, values]);

  const frame = useMemo(() => ({ width: size, height: size }), [size]);
  const zoomStyle = useMemo(
    () => ({
      transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
    }),
    [values],
  );

  return (
    <View ref={frameRef} style={[styles.frame, frame]} testID={testID}>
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
