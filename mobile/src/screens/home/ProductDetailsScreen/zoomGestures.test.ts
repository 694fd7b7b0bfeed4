/*
 * Plays finger sequences against the handlers of createZoomGestures and reads the scale and
 * offsets that reach its animated values. Each sequence starts from a newly built zoom, so no
 * view, pinch or last tap carries over from another test. The view itself is private, so the
 * double-tap tests pinch once more and work out from the resulting scale where the taps left it.
 * The last group calls the shared functions directly with numbers at and around their limits.
 */
import { fingersOn } from '../../../components/testing/fingers';
import { createZoomGestures } from './zoomGestures';
import {
  boundedView,
  isSecondTap,
  isTap,
  MAX_ZOOM,
  panLimit,
  pinchedView,
} from './zoomablePictureShared';

// The product picture's zoom on the phone: two fingers zoom and move it within its limits, one
// finger is left to the page, a double tap brings it back. The animation back is not timed.

const SIZE = 390;

function setUp() {
  const zoom = createZoomGestures();
  const zooming = jest.fn();
  // The width has to be set before a pinch: with a size of 0 the pan limit is 0 and the picture
  // could never move sideways or up.
  zoom.setFrame(SIZE, zooming);
  const shown = { scale: 1, x: 0, y: 0 };
  for (const key of ['scale', 'x', 'y'] as const) {
    zoom[key].addListener(({ value }) => {
      shown[key] = value;
    });
  }
  const fingers = fingersOn({ ...zoom.panHandlers, ...zoom.touchHandlers });
  /** Two fingers around (200, 200), `from` apart and then `to` apart, their middle moved by `by`. */
  const pinch = (from: number, to: number, by = { x: 0, y: 0 }) => {
    fingers.down(0, 200 - from / 2, 200);
    fingers.down(1, 200 + from / 2, 200);
    // Four even steps: from 40 to 80 apart, each finger stands 25, 30, 35 and then 40 from the
    // middle. The result depends on the last positions only, as a pinch is measured from its
    // start.
    for (let i = 1; i <= 4; i++) {
      const half = (from + ((to - from) * i) / 4) / 2;
      const x = 200 + (by.x * i) / 4;
      const y = 200 + (by.y * i) / 4;
      fingers.move(0, x - half, y);
      fingers.move(1, x + half, y);
    }
    fingers.up(0);
    fingers.up(1);
  };
  // Lifts `heldFor` ms after coming down; the gap between two taps is measured between their
  // lifts.
  const tap = (x: number, at: number, heldFor = 60) => {
    fingers.down(0, x, 200, at);
    fingers.up(0, at + heldFor);
  };
  return { zooming, fingers, pinch, tap, shown };
}

describe('two fingers on the picture', () => {
  // 120 / 40 gives 3; 400 / 40 gives 10, capped at 3.5; 20 / 120 gives a sixth, raised to 1.
  it.each([
    ['zoom it as far as they move apart', 40, 120, 3],
    ['stop at 3.5 times', 40, 400, MAX_ZOOM],
    ['bring it no smaller than its frame', 120, 20, 1],
  ])('%s', (_, from, to, scale) => {
    const { pinch, shown } = setUp();
    pinch(from, to);
    expect(shown.scale).toBeCloseTo(scale, 5);
  });

  it('move a zoomed picture no farther than its edges', () => {
    const { pinch, shown } = setUp();
    // At scale 2 the limit is (2 - 1) * 390 / 2 = 195, so 500 to the right stops there while 60 up
    // is within it.
    pinch(40, 80, { x: 500, y: -60 });
    expect(shown).toEqual({ scale: 2, x: panLimit(2, SIZE), y: -60 });
  });

  it('go on from where the last pinch left the picture, and take it from the page meanwhile', () => {
    const { zooming, fingers, pinch, shown } = setUp();
    pinch(40, 80);
    expect(zooming.mock.calls).toEqual([[true], [false]]);
    // 60 / 40 is 1.5 times, on top of the 2 the first pinch left.
    pinch(40, 60);
    expect(shown.scale).toBeCloseTo(3, 5);

    // A single finger stays with the page's scroll even while the picture is zoomed.
    fingers.down(0, 100, 200);
    fingers.move(0, 100, 400);
    expect(fingers.taken).toBe(false);
  });

  it('take up a new pair of fingers from where the picture stands, without a jump', () => {
    const { fingers, shown } = setUp();
    fingers.down(0, 180, 200);
    fingers.down(1, 220, 200);
    fingers.move(1, 260, 200);
    expect(shown).toEqual({ scale: 2, x: 20, y: 0 });
    // Lifting a finger drops the pinch; the next pair records its own start, 100 apart at the
    // current view, so nothing moves until one of its fingers does.
    fingers.up(0);
    fingers.down(2, 160, 200);
    expect(shown).toEqual({ scale: 2, x: 20, y: 0 });
    // 100 apart, now 200: twice again, and their middle moved 50 to the left.
    fingers.move(2, 60, 200);
    expect(shown).toEqual({ scale: MAX_ZOOM, x: -30, y: 0 });
  });
});

describe('a double tap', () => {
  // Pressed at 100 and 280, the taps lift at 160 and 340: 180 ms and 15 points apart, under the
  // limits of 300 and 30. The other rows break one limit each, with 400 ms and with 40 points.
  it.each([
    ['two quick taps near each other bring it back', [100, 280], [200, 215], 1],
    ['taps too far apart in time leave it zoomed', [100, 500], [200, 200], 2],
    ['taps too far apart on the picture leave it zoomed', [100, 280], [200, 240], 2],
  ])('%s', (_, [first, second], [x1, x2], scaleAfter) => {
    const { pinch, tap, shown } = setUp();
    pinch(40, 80);
    tap(x1, first);
    tap(x2, second);
    // The next pinch starts from where the taps left the picture.
    pinch(40, 80);
    // A picture still at 2 would reach 4, hence the cap in the expected value.
    expect(shown.scale).toBeCloseTo(Math.min(MAX_ZOOM, scaleAfter * 2), 5);
  });

  it('counts no finger held long as a tap', () => {
    const { pinch, tap, shown } = setUp();
    pinch(40, 80);
    // Held for 400 ms, past the 250 a tap may last, so it is not remembered as a first tap. The
    // next two lift 100 ms apart and bring the picture back.
    tap(200, 100, 400);
    tap(200, 600);
    tap(200, 700);
    pinch(40, 80);
    expect(shown.scale).toBeCloseTo(2, 5);
  });
});

describe('the zoom limits', () => {
  // The scale is bounded first and the pan limit follows from it: 2.5 * 390 / 2 = 487.5 at the
  // largest zoom, and 0 at normal size, which centres the picture.
  it.each([
    [
      { scale: 5, x: 900, y: -900 },
      { scale: MAX_ZOOM, x: 487.5, y: -487.5 },
    ],
    [
      { scale: 0.5, x: 10, y: 10 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 100, y: -50 },
      { scale: 2, x: 100, y: -50 },
    ],
  ])('bound %o to %o', (view, bounded) => {
    expect(boundedView(view, SIZE)).toEqual(bounded);
  });

  it('zooms by the ratio of the fingers and counts coinciding fingers as a point apart', () => {
    const start = { scale: 1, x: 0, y: 0 };
    const near = [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ] as const;
    const apart = [
      { x: 0, y: 0 },
      { x: 3, y: 0 },
    ] as const;
    // The starting distance of 0 counts as 1, so 3 / 1 gives 3; dividing by 0 would end at the cap
    // of 3.5.
    expect(pinchedView(start, near, apart, SIZE).scale).toBe(3);
  });

  // Moving exactly 10 still taps, lasting exactly 250 ms does not. A move of 8 both ways is about
  // 11.3 in a straight line, too far.
  it.each([
    [{ at: 0, point: { x: 0, y: 0 } }, { at: 249, point: { x: 10, y: 0 } }, true],
    [{ at: 0, point: { x: 0, y: 0 } }, { at: 250, point: { x: 0, y: 0 } }, false],
    [{ at: 0, point: { x: 0, y: 0 } }, { at: 100, point: { x: 8, y: 8 } }, false],
  ])('tells a tap: %o then %o is %s', (down, up, tapped) => {
    expect(isTap(down, up)).toBe(tapped);
  });

  it('tells the second tap of a double tap', () => {
    const first = { at: 100, point: { x: 0, y: 0 } };
    expect(isSecondTap(null, first)).toBe(false);
    // 299 ms and 29 points pass; exactly 300 ms or exactly 30 points fails.
    expect(isSecondTap(first, { at: 399, point: { x: 29, y: 0 } })).toBe(true);
    expect(isSecondTap(first, { at: 400, point: { x: 0, y: 0 } })).toBe(false);
    expect(isSecondTap(first, { at: 200, point: { x: 30, y: 0 } })).toBe(false);
  });
});
