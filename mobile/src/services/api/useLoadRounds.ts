import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands out one abort signal per load round. Starting a round aborts the one before, and leaving
 * the screen aborts the last, so late answers are never written into closed screens.
 */
export function useLoadRounds(): () => AbortSignal {
  const rounds = useRef<{ controller: AbortController | null; closed: boolean }>({
    controller: null,
    closed: false,
  });

  useEffect(() => {
    const box = rounds.current;
    box.closed = false;
    return () => {
      box.closed = true;
      box.controller?.abort();
    };
  }, []);

  return useCallback(() => {
    const box = rounds.current;
    box.controller?.abort();
    const controller = new AbortController();
    if (box.closed) controller.abort();
    box.controller = controller;
    return controller.signal;
  }, []);
}
