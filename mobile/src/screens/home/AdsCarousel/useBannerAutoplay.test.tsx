/*
 * Checks when `useBannerAutoplay` turns the pages, on Jest's fake clock. `makeCarousel` supplies a
 * component that runs the hook and draws nothing; each test renders it, moves the clock with
 * `wait` and compares the pages the hook asked for.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { useBannerAutoplay } from './useBannerAutoplay';

/** A carousel stand-in whose list arrives at a page at once, as a finished scroll would. */
function makeCarousel() {
  // The pages the hook asked for, in order. A swipe is not recorded here, because `swipeTo` sets
  // the page directly.
  const moves: number[] = [];
  const control: { swipeTo: (page: number) => void; active: () => number } = {
    swipeTo: () => undefined,
    active: () => -1,
  };
  function Carousel({ items, isPaused }: { items: readonly unknown[]; isPaused?: boolean }) {
    const [active, setActive] = useState(0);
    control.swipeTo = setActive;
    control.active = () => active;
    useBannerAutoplay({
      scrollToPage: (page) => {
        moves.push(page);
        setActive(page);
      },
      activeIndex: active,
      items,
      enabled: true,
      interval: 5000,
      isPaused,
    });
    return null;
  }
  return { Carousel, moves, control };
}

/**
 * `act` applies the state updates and effects the timers cause before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useBannerAutoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands still while paused, and gives the page the full interval once the pause ends', async () => {
    const { Carousel, moves } = makeCarousel();
    const { rerender } = render(<Carousel items={['a', 'b', 'c']} isPaused />);
    await wait(20_000);
    expect(moves).toEqual([]);
    await wait(3000);
    // 23 s have passed while paused and count for nothing: the first turn comes 5 s after this
    // point.
    rerender(<Carousel items={['a', 'b', 'c']} isPaused={false} />);
    await wait(4999);
    expect(moves).toEqual([]);
    await wait(1);
    expect(moves).toEqual([1]);
  });

  it('turns every 5 s and runs back to the first page after the last', async () => {
    const { Carousel, moves } = makeCarousel();
    render(<Carousel items={['a', 'b', 'c']} />);
    await wait(4999);
    expect(moves).toEqual([]);
    await wait(1);
    expect(moves).toEqual([1]);
    // Two waits instead of one of 10 s: the new page is rendered when `act` ends, and only then
    // does the timer for the following page start.
    await wait(5000);
    await wait(5000);
    expect(moves).toEqual([1, 2, 0]);
  });

  it('gives a swiped-to page the full interval', async () => {
    const { Carousel, moves, control } = makeCarousel();
    render(<Carousel items={['a', 'b', 'c']} />);
    await wait(3000);
    // The swipe at 3 s drops the running timer, so the turn to page 2 comes at 8 s, not at 5 s.
    await act(() => control.swipeTo(1));
    await wait(4999);
    expect(moves).toEqual([]);
    await wait(1);
    expect(moves).toEqual([2]);
  });

  it('never moves a single page', async () => {
    const { Carousel, moves, control } = makeCarousel();
    render(<Carousel items={['a']} />);
    await wait(20_000);
    expect(control.active()).toBe(0);
    // The hook may still ask for page 0, since the page after the last is the first; what matters
    // is that no other page is asked for.
    expect(moves.every((page) => page === 0)).toBe(true);
  });

  it('goes to the first page when a shorter list replaces the items', async () => {
    const { Carousel, moves, control } = makeCarousel();
    const { rerender } = render(<Carousel items={['a', 'b', 'c', 'd']} />);
    await act(() => control.swipeTo(3));
    // The active page 3 is now past the end of a list of two, which the hook treats like the last
    // page: the next one is 0.
    rerender(<Carousel items={['x', 'y']} />);
    await wait(5000);
    expect(moves).toEqual([0]);
  });

  it('stops with the carousel and does not start without items', async () => {
    const { Carousel, moves } = makeCarousel();
    const { rerender, unmount } = render(<Carousel items={[]} />);
    await wait(10_000);
    rerender(<Carousel items={['a', 'b']} />);
    unmount();
    await wait(10_000);
    expect(moves).toEqual([]);
    // No turn would also be seen if a timer were left running without effect, so the timers
    // themselves are counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
