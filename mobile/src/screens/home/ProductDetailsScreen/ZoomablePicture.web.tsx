import { useEffect, useRef, useState } from 'react';
import { Animated, type ViewInstance } from 'react-native';

import {
  boundedView,
  distance,
  isSecondTap,
  isTap,
  NORMAL_VIEW,
  pinchedView,
  RESET_MS,
  TAP_SLOP,
  type Point,
  type Touch,
  type ZoomablePictureProps,
  type ZoomView,
} from './zoomablePictureShared';
import { ZoomedPicture } from './ZoomedPicture';

export { MAX_ZOOM, MIN_ZOOM } from './zoomablePictureShared';

// The browser's picture, on pointer events (the phone's is on the responder system). Two fingers
// pinch and move it, as on the phone; a trackpad pinch (a wheel with Ctrl) zooms it too.

interface Pinch {
  from: [Point, Point];
  start: ZoomView;
}

/**
 * A square picture that two fingers zoom from 1 to 3.5 times; a zoomed picture can be moved
 * within its frame with two fingers, and a double tap brings it back to its normal size.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  const { size } = props;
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
    let view = NORMAL_VIEW;
    const show = (next: ZoomView) => {
      view = boundedView(next, size);
      values.scale.setValue(view.scale);
      values.x.setValue(view.x);
      values.y.setValue(view.y);
    };
    const reset = () => {
      view = NORMAL_VIEW;
      Animated.parallel(
        [values.scale, values.x, values.y].map((value, i) =>
          Animated.timing(value, {
            toValue: i ? 0 : 1,
            duration: RESET_MS,
            useNativeDriver: false,
          }),
        ),
      ).start();
    };

    const pointers = new Map<number, Point>();
    let pinch: Pinch | null = null;
    // A tap in progress (one pointer, still so far) and the last one.
    let tap: (Touch & { pointerId: number }) | null = null;
    let lastTap: Touch | null = null;

    const pointerPair = () => [...pointers.values()].map((p) => ({ ...p })) as [Point, Point];
    const startPinch = () => {
      pinch = { from: pointerPair(), start: view };
    };
    const onDown = (e: PointerEvent) => {
      const point = { x: e.clientX, y: e.clientY };
      pointers.set(e.pointerId, point);
      tap =
        pointers.size === 1
          ? { pointerId: e.pointerId, at: e.timeStamp, point: { ...point } }
          : null;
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
      if (tap && distance(point, tap.point) > TAP_SLOP) tap = null;
      if (!pinch || pointers.size < 2) return;
      e.preventDefault();
      show(pinchedView(pinch.start, pinch.from, pointerPair(), size));
    };
    const onEnd = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pointers.size === 2) startPinch();
      else if (pointers.size < 2) pinch = null;
      const up = { at: e.timeStamp, point: { x: e.clientX, y: e.clientY } };
      const wasTap = e.type === 'pointerup' && tap?.pointerId === e.pointerId && isTap(tap, up);
      tap = null;
      if (!wasTap) return;
      if (isSecondTap(lastTap, up)) {
        lastTap = null;
        reset();
      } else {
        lastTap = up;
      }
    };
    const onWheel = (e: WheelEvent) => {
      // Chromium and Safari report a trackpad pinch as a wheel with Ctrl held.
      if (!e.ctrlKey) return;
      e.preventDefault();
      show({ ...view, scale: view.scale * Math.exp(-e.deltaY / 100) });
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

  return <ZoomedPicture {...props} values={values} frameRef={frameRef} />;
}
