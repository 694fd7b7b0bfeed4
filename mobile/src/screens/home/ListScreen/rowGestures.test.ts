import { fingersOn } from '../../../components/testing/fingers';
import { createRowGestures } from './rowGestures';
import { clampOffset, dragOwner, OPEN_OFFSET, settledSide } from './swipeableRowShared';

// The favourites row's swipe on the phone: who a finger belongs to, how far the row follows it
// and where it settles. Settling's animation is not timed here.

function setUp() {
  const row = createRowGestures();
  const settle = jest.fn();
  const dragging = jest.fn();
  row.setListeners(settle, dragging);
  // Where the finger last put the row (a settling row moves on the native side).
  const shown = { x: 0 };
  row.translateX.addListener(({ value }) => {
    shown.x = value;
  });
  const fingers = fingersOn(row.panHandlers);
  /** One finger from x = 100 moved `dx` sideways in `steps` moves of 16 ms. */
  const drag = (dx: number, { steps = 10, dy = 0 } = {}) => {
    fingers.down(0, 100, 300);
    for (let i = 1; i <= steps; i++)
      fingers.move(0, 100 + (dx * i) / steps, 300 + (dy * i) / steps);
  };
  return { row, settle, dragging, fingers, drag, shown };
}

describe('who a moving finger belongs to', () => {
  it.each([
    [10, 0, null],
    [11, 0, 'row'],
    [-11, 4, 'row'],
    [4, 11, 'list'],
    [12, -12, 'list'],
    [0, 0, null],
  ] as const)('moved %d sideways and %d up or down: %s', (dx, dy, owner) => {
    expect(dragOwner(dx, dy)).toBe(owner);
  });

  it('leaves the row where it is until the finger has moved sideways past 10 points', () => {
    const { fingers, shown } = setUp();
    fingers.down(0, 100, 300);
    fingers.move(0, 110, 300);
    expect(fingers.taken).toBe(false);
    fingers.move(0, 125, 300);
    expect(fingers.taken).toBe(true);
    // It follows from where the finger came down.
    fingers.move(0, 130, 300);
    expect(shown.x).toBe(30);
  });

  it('leaves a finger that went up or down first to the list, however it moves after', () => {
    const { fingers } = setUp();
    fingers.down(0, 100, 300);
    fingers.move(0, 102, 320);
    fingers.move(0, 180, 320);
    expect(fingers.taken).toBe(false);
  });
});

describe('where a released row settles', () => {
  it.each([
    // [points from closed, points per second, side]
    [OPEN_OFFSET / 2 + 1, 0, 1],
    [OPEN_OFFSET / 2, 0, 0],
    [-(OPEN_OFFSET / 2 + 1), 0, -1],
    [10, 501, 1],
    [10, 500, 0],
    [-10, -501, -1],
    // A flick back towards closed shuts an open row.
    [20, -900, 0],
    [0, 900, 0],
  ])('at %d moving %d/s: side %d', (x, velocity, side) => {
    expect(settledSide(x, velocity)).toBe(side);
  });

  it.each([
    [100, OPEN_OFFSET],
    [-100, -OPEN_OFFSET],
    [30, 30],
  ])('keeps a drag of %d within the open positions', (x, kept) => {
    expect(clampOffset(x)).toBe(kept);
  });

  it.each([
    ['slowly past half the way', 40, 20, 1],
    ['slowly short of half the way', -20, 10, 0],
    ['quickly, short of half the way', -24, 2, -1],
  ])('opens or closes a row let go %s, and lets the list scroll again', (_, dx, steps, side) => {
    const { settle, dragging, fingers, drag } = setUp();
    drag(dx, { steps });
    expect(dragging.mock.calls).toEqual([[true]]);
    fingers.up(0);
    expect(settle).toHaveBeenCalledWith(side);
    expect(dragging.mock.calls).toEqual([[true], [false]]);
  });

  it('follows the finger no farther than open', () => {
    const { fingers, drag, shown } = setUp();
    drag(200);
    expect(shown.x).toBe(OPEN_OFFSET);
    fingers.up(0);
  });

  it('drags an opened row from where it stands', () => {
    const { row, drag, shown } = setUp();
    row.moveTo(1);
    drag(-30);
    expect(shown.x).toBe(OPEN_OFFSET - 30);
  });

  it('settles a row whose touch the system took where it stands, without the flick', () => {
    const { settle, fingers, drag } = setUp();
    drag(20, { steps: 2 });
    fingers.takeAway();
    expect(settle).toHaveBeenCalledWith(0);
  });
});

describe('the press that ends a drag', () => {
  it('is told once after a drag, and not after a plain press that follows', () => {
    const { row, fingers, drag } = setUp();
    drag(40);
    fingers.up(0);
    expect(row.consumeDrag()).toBe(true);
    expect(row.consumeDrag()).toBe(false);

    drag(40);
    fingers.up(0);
    fingers.down(0, 100, 300);
    fingers.up(0);
    expect(row.consumeDrag()).toBe(false);
  });
});
