import { useEffect } from 'react';
import { Platform } from 'react-native';

import { focusRing } from './focusRing';
import { useTheme } from './useTheme';

const STYLE_ID = 'karvona-focus-ring';

/** Marks a control whose frame clips its edges: its focus ring is drawn inside. */
export const FOCUS_INSET = { focusInset: 'true' };
/** Marks a brand-red ground: the controls on it get the ring colour that shows on red. */
export const FOCUS_ON_RED = { focusOnRed: 'true' };

/**
 * On the web, draws the focus ring on whatever control the keyboard reaches. The rule weighs
 * nothing (`:where`), so a control that draws its focus itself (a field's box) still wins.
 * Controls in a clipped frame pass `dataSet={FOCUS_INSET}`.
 */
export function useWebFocusRing() {
  const colors = useTheme();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const ring = focusRing(colors);
    let element = document.getElementById(STYLE_ID);
    if (!element) {
      element = document.createElement('style');
      element.id = STYLE_ID;
      document.head.appendChild(element);
    }
    element.textContent =
      `:where(:focus-visible) { outline: ${ring.outlineWidth}px ${ring.outlineStyle} ` +
      `${ring.outlineColor}; outline-offset: ${ring.outlineOffset + 1}px; }` +
      // Controls inside a clipped frame (carousel pages) draw the ring inside their edge.
      `:where([data-focus-inset]:focus-visible) { outline-offset: -${ring.outlineWidth * 2}px; }` +
      `:where([data-focus-on-red] :focus-visible) { outline-color: ${colors.focusRingOnRed}; }`;
  }, [colors]);
}
