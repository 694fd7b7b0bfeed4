import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type PanResponderInstance,
} from 'react-native';

import {
  distance,
  isSecondTap,
  isTap,
  NORMAL_VIEW,
  pinchedView,
  RESET_MS,
  TAP_SLOP,
  type Point,
  type Touch,
  type ZoomView,
} from './zoomablePictureShared';

// The phone's zoom, on React Native's responder system: two fingers take the picture and zoom
// and move it from JavaScript; a double tap brings it back on the native thread. One finger is
// left to the page's scroll, and its taps are watched without taking the touch.

export interface ZoomGestures {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
  /** The picture's width and who is told when two fingers start and stop zooming it. */
  setFrame: (size: number, onZoomingChange?: (zooming: boolean) => void) => void;
  /** The two-finger responder. */
  panHandlers: PanResponderInstance['panHandlers'];
  /** Touch handlers that see double taps. */
  touchHandlers: {
    onTouchStart: (e: GestureResponderEvent) => void;
    onTouchMove: (e: GestureResponderEvent) => void;
    onTouchEnd: (e: GestureResponderEvent) => void;
    onTouchCancel: () => void;
  };
}

interface Pinch {
  /** The two fingers, by their touch identifiers. */
  ids: [number, number];
  from: [Point, Point];
  start: ZoomView;
}

const pointOf = (touch: NativeTouchEvent): Point => ({ x: touch.pageX, y: touch.pageY });
const hasTwoFingers = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2;

/** One picture's zoom: its animated values and the handlers that drive them. */
export function createZoomGestures(): ZoomGestures {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  let view = NORMAL_VIEW;
  let pinch: Pinch | null = null;
  // A tap in progress (one finger, still so far) and the last one.
  let tap: (Touch & { id: number }) | null = null;
  let lastTap: Touch | null = null;
  let size = 0;
  let onZoomingChange: ((zooming: boolean) => void) | undefined;

  const show = (next: ZoomView) => {
    view = next;
    scale.setValue(next.scale);
    x.setValue(next.x);
    y.setValue(next.y);
  };
  const reset = () => {
    view = NORMAL_VIEW;
    Animated.parallel(
      [scale, x, y].map((value, i) =>
        Animated.timing(value, { toValue: i ? 0 : 1, duration: RESET_MS, useNativeDriver: true }),
      ),
    ).start();
  };

  // Follows the first two fingers; a pinch starts afresh whenever they change.
  const follow = (e: GestureResponderEvent) => {
    const [a, b] = e.nativeEvent.touches;
    if (!a || !b) {
      pinch = null;
      return;
    }
    const ids: [number, number] = [a.identifier, b.identifier];
    const now: [Point, Point] = [pointOf(a), pointOf(b)];
    if (!pinch || pinch.ids[0] !== ids[0] || pinch.ids[1] !== ids[1]) {
      pinch = { ids, from: now, start: view };
      return;
    }
    show(pinchedView(pinch.start, pinch.from, now, size));
  };
  const end = () => {
    pinch = null;
    onZoomingChange?.(false);
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: hasTwoFingers,
    onMoveShouldSetPanResponder: hasTwoFingers,
    onPanResponderGrant: (e) => {
      onZoomingChange?.(true);
      follow(e);
    },
    onPanResponderStart: follow,
    onPanResponderMove: follow,
    onPanResponderEnd: follow,
    // Two fingers on the picture stay the picture's: the page does not scroll them away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });

  const touchHandlers = {
    onTouchStart: (e: GestureResponderEvent) => {
      const { touches, changedTouches, timestamp } = e.nativeEvent;
      const touch = changedTouches[0];
      tap =
        touches.length === 1 && touch
          ? { id: touch.identifier, at: timestamp, point: pointOf(touch) }
          : null;
    },
    onTouchMove: (e: GestureResponderEvent) => {
      const touch = e.nativeEvent.touches[0];
      if (tap && touch && distance(pointOf(touch), tap.point) > TAP_SLOP) tap = null;
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const down = tap;
      tap = null;
      const touch = e.nativeEvent.changedTouches[0];
      if (!down || !touch || touch.identifier !== down.id) return;
      const up = { at: e.nativeEvent.timestamp, point: pointOf(touch) };
      if (!isTap(down, up)) return;
      if (isSecondTap(lastTap, up)) {
        lastTap = null;
        reset();
      } else {
        lastTap = up;
      }
    },
    onTouchCancel: () => {
      tap = null;
    },
  };

  const setFrame = (width: number, onChange?: (zooming: boolean) => void) => {
    size = width;
    onZoomingChange = onChange;
  };

  return { scale, x, y, setFrame, panHandlers, touchHandlers };
}
