import { useRef } from 'react';
import { Platform } from 'react-native';

import { indexAfterKey } from './arrowKeys';
import type { KeyEventLike } from './keyEvent';
import { asKeyHandler, type KeyHandlerProp } from './keyboardPress';

/** What a focusable element offers the group in the browser. */
interface Focusable {
  focus: () => void;
}

/** What `useRadioGroup` puts onto one radio's pressable (nothing on phones). */
export interface RadioKeyboardProps {
  ref?: (element: Focusable | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: KeyHandlerProp;
}

/**
 * The keyboard of a radio group in the browser: one Tab stop (the chosen radio, or the first while
 * none is), arrow keys that move to the next or previous radio and choose it, Space that chooses
 * the focused one. `radioProps(i)` goes onto the i-th radio's pressable; nothing on phones.
 */
export function useRadioGroup(
  count: number,
  selectedIndex: number,
  choose: (index: number) => void,
) {
  const radios = useRef<(Focusable | null)[]>([]);
  const tabStop = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;

  const radioProps = (index: number): RadioKeyboardProps => {
    if (Platform.OS !== 'web') return {};
    return {
      ref: (element: Focusable | null) => {
        radios.current[index] = element;
      },
      tabIndex: index === tabStop ? 0 : -1,
      onKeyDown: asKeyHandler((event: KeyEventLike) => {
        const next = indexAfterKey(event.key, index, count);
        // Space is react-native-web's own: it presses the radio.
        if (next === null) return;
        event.preventDefault();
        choose(next);
        radios.current[next]?.focus();
      }),
    };
  };

  return radioProps;
}

/**
 * Whether a radio's press came from Space in the browser, where react-native-web presses a radio
 * on Space itself: a choice then, never the second press that clears a choice.
 */
export function pressedBySpace(event: unknown): boolean {
  return (event as { key?: unknown } | undefined)?.key === ' ';
}
