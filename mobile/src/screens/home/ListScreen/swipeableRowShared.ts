import type { ReactNode, Ref } from 'react';

// What the phone's and the web's swipe rows share: their props, their handle and where a
// released row settles.

/** How far an opened row moves aside: the 40 of an action area and a little air. */
export const OPEN_OFFSET = 56;
/** How far a finger moves before the drag counts as sideways (or as the list's scroll). */
export const DRAG_ACTIVATION = 10;
// A quick flick opens the row even when released short of half the way.
const FLICK_VELOCITY = 500;
export const SETTLE_MS = 180;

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
  /**
   * Told when a finger starts and stops dragging the row, so that the list can hold its scroll
   * meanwhile (phones; the web's page leaves a sideways drag to the row by itself).
   */
  onDragChange?: (dragging: boolean) => void;
  ref?: Ref<SwipeableRowHandle>;
  testID?: string;
}

/**
 * Who a finger that has moved `dx` sideways and `dy` up or down since it came down belongs to:
 * the row once it has moved sideways past the activation distance, the list (its scroll) once
 * it has moved as far up or down, or nobody yet.
 */
export function dragOwner(dx: number, dy: number): 'row' | 'list' | null {
  if (Math.abs(dy) > DRAG_ACTIVATION && Math.abs(dy) >= Math.abs(dx)) return 'list';
  if (Math.abs(dx) > DRAG_ACTIVATION) return 'row';
  return null;
}

/** The side a row released at `x` (points from closed) moving at `velocityX` (points/s) goes to. */
export function settledSide(x: number, velocityX: number): RowSide {
  if (x > OPEN_OFFSET / 2 || (x > 0 && velocityX > FLICK_VELOCITY)) return 1;
  if (x < -OPEN_OFFSET / 2 || (x < 0 && velocityX < -FLICK_VELOCITY)) return -1;
  return 0;
}

/** Keeps a drag within the two open positions. */
export function clampOffset(x: number): number {
  return Math.max(-OPEN_OFFSET, Math.min(OPEN_OFFSET, x));
}
