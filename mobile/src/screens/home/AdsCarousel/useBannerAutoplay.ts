import { useEffect, useRef } from 'react';

export interface BannerAutoplay {
  /** Moves the carousel to a page with an animation. */
  scrollToPage: (index: number) => void;
  activeIndex: number;
  items: readonly unknown[] | null | undefined;
  enabled: boolean;
  interval: number;
  /** True: no turning for now (the shopper paused, or a page has the focus or the pointer). */
  isPaused?: boolean;
}

/**
 * Turns the pages every `interval` ms, from the last back to the first. The timer starts anew on
 * every page change and every new list, so each page stays `interval` in view after it became
 * active, however it got there; it stops when the carousel goes away. A change of `enabled` or
 * `interval` takes effect at the next page change or new list. While paused the timer is off;
 * when the pause ends the full interval starts anew.
 */
export function useBannerAutoplay({
  scrollToPage,
  activeIndex,
  items,
  enabled,
  interval,
  isPaused = false,
}: BannerAutoplay): void {
  // The latest inputs in a ref: an effect event inside a memo component kept calling a version
  // that still saw the first page, so the carousel turned once and then stood still.
  const latest = useRef({ scrollToPage, enabled, interval });
  useEffect(() => {
    latest.current = { scrollToPage, enabled, interval };
  });

  useEffect(() => {
    const count = items?.length ?? 0;
    const { enabled: on, interval: period } = latest.current;
    if (!on || isPaused || count === 0) return;
    const next = activeIndex < count - 1 ? activeIndex + 1 : 0;
    // Repeats until the page changes: a turn asked for before the pages were laid out is lost.
    const timer = setInterval(() => latest.current.scrollToPage(next), period);
    return () => clearInterval(timer);
  }, [activeIndex, items, isPaused]);
}
