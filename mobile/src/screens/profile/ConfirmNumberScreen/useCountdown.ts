import { useCallback, useEffect, useState } from 'react';

const secondsUntil = (endAt: number) => Math.max(0, Math.ceil((endAt - Date.now()) / 1000));

/**
 * Whole seconds left until a moment `seconds` from now, counted down once a second; `restart`
 * starts again from a new number of seconds. Counted against the clock, so a paused app (in the
 * background) shows the right time when it comes back.
 */
export function useCountdown(seconds: number): {
  secondsLeft: number;
  restart: (s: number) => void;
} {
  const [endAt, setEndAt] = useState(() => Date.now() + seconds * 1000);
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(endAt));

  useEffect(() => {
    // Nothing to count: over already, or no end (a code without a known lifetime).
    if (!Number.isFinite(endAt) || secondsUntil(endAt) === 0) return undefined;
    const timer = setInterval(() => {
      const left = secondsUntil(endAt);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endAt]);

  const restart = useCallback((next: number) => {
    const end = Date.now() + next * 1000;
    setEndAt(end);
    setSecondsLeft(secondsUntil(end));
  }, []);
  return { secondsLeft, restart };
}
