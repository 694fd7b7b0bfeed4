// What the phone's and the web's zoomable pictures share: their props and what fingers do to
// the picture.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3.5;
/** How long the picture takes to come back to its normal size after a double tap. */
export const RESET_MS = 200;

// A tap is short and still; the second of a double tap comes soon after the first, near it.
const TAP_MS = 250;
const DOUBLE_TAP_MS = 300;
export const TAP_SLOP = 10;

export interface ZoomablePictureProps {
  uri: string;
  /** Width and height of the square. */
  size: number;
  onError?: () => void;
  /**
   * Told when two fingers start and stop zooming, so that the page around can hold its scroll
   * meanwhile (phones; the web's page leaves the picture's fingers to it by itself).
   */
  onZoomingChange?: (zooming: boolean) => void;
  /** What the picture shows: the product's name, in the shopper's language. */
  alt: string;
  testID?: string;
}

export interface Point {
  x: number;
  y: number;
}

/** How the picture is shown: zoomed `scale` times, its centre moved by `x` and `y`. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export const NORMAL_VIEW: ZoomView = { scale: 1, x: 0, y: 0 };

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

export const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The farthest a picture zoomed `scale` times may move before its edge shows the frame. */
export const panLimit = (scale: number, size: number) => ((scale - 1) * size) / 2;

/** The view within the zoom limits, moved no farther than its edges allow in a `size` frame. */
export function boundedView({ scale, x, y }: ZoomView, size: number): ZoomView {
  const bounded = clamp(scale, MIN_ZOOM, MAX_ZOOM);
  const limit = panLimit(bounded, size);
  return { scale: bounded, x: clamp(x, -limit, limit), y: clamp(y, -limit, limit) };
}

/**
 * The view two fingers make that were at `from` while the picture was shown as `start` and are
 * now at `to`: zoomed as their distance grew or shrank, moved as far as their middle moved.
 */
export function pinchedView(
  start: ZoomView,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  size: number,
): ZoomView {
  const before = middle(...from);
  const now = middle(...to);
  return boundedView(
    {
      scale: (start.scale * distance(...to)) / Math.max(distance(...from), 1),
      x: start.x + now.x - before.x,
      y: start.y + now.y - before.y,
    },
    size,
  );
}

/** One finger's touch: where it came down and when (milliseconds). */
export interface Touch {
  at: number;
  point: Point;
}

/** A finger that came down as `down` and lifted as `up` tapped: briefly, where it came down. */
export const isTap = (down: Touch, up: Touch) =>
  up.at - down.at < TAP_MS && distance(down.point, up.point) <= TAP_SLOP;

/**
 * A tap (where its finger came down, when it lifted) that follows the `last` one soon enough
 * and near enough is the second of a double tap.
 */
export const isSecondTap = (last: Touch | null, tap: Touch) =>
  !!last && tap.at - last.at < DOUBLE_TAP_MS && distance(tap.point, last.point) < 3 * TAP_SLOP;
