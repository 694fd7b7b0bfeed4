import { useCallback, useEffect, useRef, useState } from 'react';

interface Pending {
  frame: number;
  timer?: ReturnType<typeof setTimeout>;
}

const cancel = (pending: Pending | null) => {
  if (!pending) return;
  cancelAnimationFrame(pending.frame);
  clearTimeout(pending.timer);
};

/**
 * State whose changes take effect in a task after the next frame: the caller does not draw again
 * in the keystroke that set it, so slow work that depends on it (a search over thousands of
 * stores) never holds up drawing the key. A value set again before then replaces the one before.
 */
export function useStateAfterPaint<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const pending = useRef<Pending | null>(null);
  const set = useCallback((next: T) => {
    cancel(pending.current);
    const waiting: Pending = {
      frame: requestAnimationFrame(() => {
        waiting.timer = setTimeout(() => setValue(next), 0);
      }),
    };
    pending.current = waiting;
  }, []);
  useEffect(() => () => cancel(pending.current), []);
  return [value, set];
}
