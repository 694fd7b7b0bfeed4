import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

const STEP_MS = 50;
const WAIT_MS = 1500;
const DIALOG = '[role="dialog"], [aria-modal="true"]';

/**
 * In the browser, gives the focus back to the control that had it when `isOpen` became true, once
 * everything opened since has closed and left the focus nowhere. A dialog gives focus back by
 * itself; this is for a flow of several dialogs, where the last one would hand it to the first,
 * which is gone by then.
 */
export function useFocusReturn(isOpen: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (isOpen) {
      // Layout effects run before the dialog's own, so the opener still has the focus.
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      return;
    }
    const target = opener.current;
    opener.current = null;
    if (!target) return;
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      const active = document.activeElement;
      // The closing dialog fades out first, holding the focus until it is gone.
      if (active?.closest(DIALOG) && Date.now() - startedAt < WAIT_MS) {
        timer = setTimeout(check, STEP_MS);
        return;
      }
      const lost = active === null || active === document.body || !active.isConnected;
      if (lost && target.isConnected) target.focus();
    };
    timer = setTimeout(check, STEP_MS);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [isOpen]);
}
