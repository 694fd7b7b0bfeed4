import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

// Fingers on a view for tests of gestures on the responder system: each step sends the events
// React Native's responder system sends a view whose handlers are given (asking it to take the
// touch, granting it, moving, releasing), with the touch history PanResponder reads.

interface Track {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Touches = GestureResponderHandlers & {
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: (e: GestureResponderEvent) => void;
};

/** Fingers on a view with these handlers; `at` is the time of each step in milliseconds. */
export function fingersOn(handlers: Touches) {
  const bank: Track[] = [];
  let now = 0;
  let responder = false;

  const touchOf = (id: number) => {
    const track = bank[id];
    return {
      identifier: id,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      timestamp: track.currentTimeStamp,
      target: 1,
      changedTouches: [],
      touches: [],
      force: 1,
    };
  };
  const event = (changed: number): GestureResponderEvent => {
    const active = bank.flatMap((track, id) => (track?.touchActive ? [id] : []));
    const nativeEvent = {
      ...touchOf(changed),
      touches: active.map(touchOf),
      changedTouches: [touchOf(changed)],
      timestamp: now,
    };
    return {
      nativeEvent,
      touchHistory: {
        touchBank: bank,
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? active[0] : -1,
        mostRecentTimeStamp: now,
      },
      currentTarget: 1,
      target: 1,
      bubbles: true,
      cancelable: true,
      defaultPrevented: false,
      eventPhase: 2,
      isTrusted: true,
      timeStamp: now,
      type: 'touch',
      persist: () => undefined,
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
    } as unknown as GestureResponderEvent;
  };

  return {
    /** Whether the view holds the touch. */
    get taken() {
      return responder;
    },
    down(id: number, x: number, y: number, at = now) {
      now = at;
      bank[id] = {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: at,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: at,
      };
      const e = event(id);
      handlers.onTouchStart?.(e);
      if (responder) {
        handlers.onResponderStart?.(e);
        return;
      }
      const taken =
        !!handlers.onStartShouldSetResponderCapture?.(e) ||
        !!handlers.onStartShouldSetResponder?.(e);
      if (taken) {
        responder = true;
        handlers.onResponderGrant?.(e);
        handlers.onResponderStart?.(e);
      }
    },
    move(id: number, x: number, y: number, at = now + 16) {
      now = at;
      const track = bank[id];
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
      });
      const e = event(id);
      handlers.onTouchMove?.(e);
      // The capture phase comes first; PanResponder measures the move in it.
      const taken =
        !responder &&
        (!!handlers.onMoveShouldSetResponderCapture?.(e) ||
          !!handlers.onMoveShouldSetResponder?.(e));
      if (taken) {
        responder = true;
        handlers.onResponderGrant?.(e);
      }
      if (responder) handlers.onResponderMove?.(e);
    },
    up(id: number, at = now + 16) {
      now = at;
      const track = bank[id];
      Object.assign(track, { touchActive: false, currentTimeStamp: at });
      const e = event(id);
      handlers.onTouchEnd?.(e);
      if (!responder) return;
      handlers.onResponderEnd?.(e);
      if (bank.some((t) => t?.touchActive)) return;
      responder = false;
      handlers.onResponderRelease?.(e);
    },
    /** The system takes the touch (a scroll, a call coming in). */
    takeAway() {
      if (!responder) return;
      responder = false;
      handlers.onResponderTerminate?.(event(bank.findIndex((t) => t?.touchActive)));
    },
  };
}
