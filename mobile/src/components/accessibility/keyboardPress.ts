import { Platform, type ViewProps } from 'react-native';

import type { KeyEventLike } from './keyEvent';

/**
 * A key handler as a view's `onKeyDown`/`onKeyUp`. React Native types these with its own key
 * event; react-native-web hands the browser's, which is what the handlers here read.
 */
export type KeyHandlerProp = NonNullable<ViewProps['onKeyDown']>;
export function asKeyHandler<E extends KeyEventLike>(handler: (event: E) => void): KeyHandlerProp {
  return handler as unknown as KeyHandlerProp;
}

/**
 * Space: what presses a link row too. react-native-web presses every control on Enter, and
 * buttons, checkboxes, radios, switches and tabs on Space, but a link on Enter only; a second
 * handler for a key it already presses on would press twice (and undo a toggle).
 */
export const LINK_KEYS: readonly string[] = [' '];

/**
 * A key-down handler that presses the control on the given keys, pressed on the control itself
 * (not bubbled up from a control inside it) and not held down.
 */
export function pressOnKeys(onPress: () => void, keys: readonly string[]) {
  return (event: KeyEventLike) => {
    if (event.repeat || event.target !== event.currentTarget || !keys.includes(event.key)) return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
}

/**
 * Props that make a pressable answer the given keys in the browser; nothing on phones, where the
 * screen reader presses controls through their role. Spread them onto the `Pressable`.
 */
export function keyPressProps(
  onPress: (() => void) | undefined,
  keys: readonly string[],
): { onKeyDown?: KeyHandlerProp } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return { onKeyDown: asKeyHandler(pressOnKeys(onPress, keys)) };
}
