import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import {
  clampOffset,
  dragOwner,
  OPEN_OFFSET,
  SETTLE_MS,
  settledSide,
  type RowSide,
} from './swipeableRowShared';

// The phone's swipe row, on React Native's responder system: the finger moves the row from
// JavaScript, and the row settles on the native thread.

export interface RowGestures {
  translateX: Animated.Value;
  /** Moves the row to `side`. */
  moveTo: (side: RowSide) => void;
  /**
   * What a released row does (`settle`: the row's, which moves it and tells who listens) and who
   * is told when a drag starts and ends.
   */
  setListeners: (
    settle: (side: RowSide) => void,
    onDragChange?: (dragging: boolean) => void,
  ) => void;
  consumeDrag: () => boolean;
  panHandlers: PanResponderInstance['panHandlers'];
}

/** One row's drag: its animated offset and the responder that drives it. */
export function createRowGestures(): RowGestures {
  const translateX = new Animated.Value(0);
  // Where the row stands, or is settling to.
  let offset = 0;
  let startOffset = 0;
  // How far the finger had moved when the row took it; the responder counts from there on.
  let takenAfter = 0;
  let dragged = false;
  // The finger went up or down first: the list's, until it lifts.
  let leftToList = false;
  let settle: (side: RowSide) => void = () => undefined;
  let onDragChange: ((dragging: boolean) => void) | undefined;
  const release = (side: RowSide) => {
    onDragChange?.(false);
    settle(side);
  };

  const moveTo = (side: RowSide) => {
    offset = side * OPEN_OFFSET;
    Animated.timing(translateX, {
      toValue: offset,
      duration: SETTLE_MS,
      useNativeDriver: true,
    }).start();
  };

  const { panHandlers } = PanResponder.create({
    // Asked of every touch that comes down on the row, before its card: a new touch starts
    // afresh. The row never takes a touch as it comes down; the card's press does.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      leftToList = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_, { dx, dy }) => {
      if (leftToList) return false;
      const owner = dragOwner(dx, dy);
      if (owner === 'list') leftToList = true;
      takenAfter = dx;
      return owner === 'row';
    },
    onPanResponderGrant: () => {
      translateX.stopAnimation();
      // The row catches up with the finger at its next move, as if it had followed from the start.
      startOffset = offset + takenAfter;
      dragged = true;
      onDragChange?.(true);
    },
    onPanResponderMove: (_, { dx }) => {
      offset = clampOffset(startOffset + dx);
      translateX.setValue(offset);
    },
    // Once sideways, the drag stays the row's: the list does not scroll it away.
    onPanResponderTerminationRequest: () => false,
    // The responder measures speed in points per millisecond.
    onPanResponderRelease: (_, { vx }) => release(settledSide(offset, vx * 1000)),
    // Taken away all the same (the system took the touch): settles where it stands.
    onPanResponderTerminate: () => release(settledSide(offset, 0)),
  });

  return {
    translateX,
    moveTo,
    setListeners: (nextSettle, nextDragChange) => {
      settle = nextSettle;
      onDragChange = nextDragChange;
    },
    consumeDrag: () => {
      const was = dragged;
      dragged = false;
      return was;
    },
    panHandlers,
  };
}
