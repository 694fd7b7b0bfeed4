import { useEffect, type RefObject } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/**
 * Names the calendar's month buttons in the app's language on the web. The calendar library
 * names them "Prev" and "Next" in English and offers no way to change it; the buttons stay
 * mounted while the calendar changes its view, and a watcher names any that appear anew.
 */
export function useCalendarButtonNames(
  card: RefObject<ViewInstance | null>,
  names: { previous: string; next: string },
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const root = card.current as unknown as HTMLElement | null;
    if (!root || typeof MutationObserver === 'undefined') return;
    const rename = () => {
      for (const [testID, name] of [
        ['btn-prev', names.previous],
        ['btn-next', names.next],
      ] as const) {
        root.querySelectorAll(`[data-testid="${testID}"]`).forEach((button) => {
          if (button.getAttribute('aria-label') !== name) button.setAttribute('aria-label', name);
        });
      }
    };
    rename();
    const watcher = new MutationObserver(rename);
    watcher.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    return () => watcher.disconnect();
  }, [card, names.previous, names.next]);
}
