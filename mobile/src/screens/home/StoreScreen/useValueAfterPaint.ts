import { useEffect, useState } from 'react';

/**
 * `value` as it was once the screen had drawn it: it follows in a task after the next frame, so
 * slow work that depends on it (a search over thousands of stores) never holds up drawing a
 * keystroke. A value that changes again before then is skipped.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value]);
  return painted;
}
