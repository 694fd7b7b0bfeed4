import { useDeferredValue } from 'react';

/**
 * False in a component's first render and true from a render of its own just after, for what
 * may wait so that the first frame comes sooner. With `wait` false it is true at once, and no
 * second render is asked for.
 */
export function useAfterFirstRender(wait = true): boolean {
  return useDeferredValue(true, !wait || drawingAllAtOnce);
}

let drawingAllAtOnce = false;

/** A drawing that gets one render only (the backend's first frame) draws it all at once. */
export function drawAllAtOnce(): void {
  drawingAllAtOnce = true;
}
