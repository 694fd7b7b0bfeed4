import { Platform } from 'react-native';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// Out of sight or not part of the screen: another tab's screens, a page swiped away, a dialog.
const NOT_THE_SCREEN = '[inert], [aria-hidden="true"], [role="dialog"], [aria-modal="true"]';

const isShown = (element: HTMLElement) =>
  element.closest(NOT_THE_SCREEN) === null &&
  // Screens lower in a stack are kept with display: none.
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

const isLevelOne = (element: HTMLElement) =>
  element.tagName === 'H1' || element.getAttribute('aria-level') === '1';

/**
 * The heading that names the screen showing: its first level-one heading in sight (the title its
 * header shows), else its first heading. The one place that decides where focus lands when a
 * screen opens.
 */
export function screenHeading(root: ParentNode): HTMLElement | null {
  const shown = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).filter(isShown);
  return shown.find(isLevelOne) ?? shown[0] ?? null;
}

/** The landmark of the screen showing, where focus goes on a screen without a heading. */
function screenLandmark(root: ParentNode): HTMLElement | null {
  return (
    Array.from(root.querySelectorAll<HTMLElement>('main, [role="main"]')).find(isShown) ?? null
  );
}

const WAIT_MS = 2000;
const STEP_MS = 50;
let pending: ReturnType<typeof setTimeout> | null = null;

/**
 * In the browser, puts the focus on the heading of the screen that just opened (or was searched
 * again), once it is drawn: a screen loaded on demand takes a moment. Gives up when the shopper
 * moves the focus meanwhile. Phones' screen readers announce the new screen themselves.
 */
export function focusScreenHeading(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (pending) clearTimeout(pending);
  const focusedBefore = document.activeElement;
  const startedAt = Date.now();
  const tryNow = () => {
    pending = null;
    const active = document.activeElement;
    const focusMoved = active !== focusedBefore && active !== document.body && active !== null;
    if (focusMoved && active.isConnected && !active.closest('[inert]')) return;
    const waited = Date.now() - startedAt >= WAIT_MS;
    const target = screenHeading(document) ?? (waited ? screenLandmark(document) : null);
    if (target) {
      // A heading is not focusable by Tab; -1 lets the script focus it.
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus();
    } else if (!waited) {
      pending = setTimeout(tryNow, STEP_MS);
    }
  };
  tryNow();
}
