import { useEffect, useEffectEvent } from 'react';

export interface BannerAutoplay {
  /** Moves the carousel to a page with an animation. */
  scrollToPage: (index: number) => void;
  activeIndex: number;
  items: readonly unknown[] | null | undefined;
  enabled: boolean;
  interval: number;
}

/**
 * Turns the pages every `interval` ms, from the last back to the first. The timer starts anew on
 * every page change and every new list, so each page stays `interval` in view after it became
 * active, however it got there; it stops when the carousel goes away. A change of `enabled` or
 * `interval` takes effect at the next page change or new list.
 */
export function useBannerAutoplay({
  scrollToPage,
  activeIndex,
  items,
  enabled,
  interval,
}: BannerAutoplay): void {
  const settings = useEffectEvent(() => ({ enabled, interval }));
  const turn = useEffectEvent((count: number) => {
    scrollToPage(activeIndex < count - 1 ? activeIndex + 1 : 0);
  });

  useEffect(() => {
    const count = items?.length ?? 0;
    const { enabled: on, interval: period } = settings();
    if (!on || count === 0) return;
    const timer = setInterval(() => turn(count), period);
    return () => clearInterval(timer);
  }, [activeIndex, items]);
}
