import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's size and insets the app is first laid out with. The library knows none on the web
 * and would draw nothing until it has measured the page, a render later and in one piece; the
 * page does not ask to reach under a display's cut-outs (no `viewport-fit=cover`), so a browser
 * gives it no insets, and the window's size is known at once.
 */
export function startMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: NO_INSETS,
  };
}
