import { useEffect, useMemo, useState } from 'react';

import { createZoomGestures } from './zoomGestures';
import type { ZoomablePictureProps } from './zoomablePictureShared';
import { ZoomedPicture } from './ZoomedPicture';

export { MAX_ZOOM, MIN_ZOOM } from './zoomablePictureShared';

// The phone's picture (`zoomGestures.ts`); the web has its own (`.web.tsx`).

/**
 * A square picture that two fingers zoom from 1 to 3.5 times; a zoomed picture can be moved
 * within its frame with two fingers, and a double tap brings it back to its normal size.
 */
export function ZoomablePicture({ onZoomingChange, size, ...picture }: ZoomablePictureProps) {
  const [zoom] = useState(createZoomGestures);
  useEffect(() => zoom.setFrame(size, onZoomingChange), [zoom, size, onZoomingChange]);
  const handlers = useMemo(() => ({ ...zoom.panHandlers, ...zoom.touchHandlers }), [zoom]);
  return <ZoomedPicture {...picture} size={size} values={zoom} handlers={handlers} />;
}
