import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

import type { KeyEventLike } from './keyEvent';

/** Attributes and handlers that react-native-web passes to the element; React Native has none. */
export interface WebOnlyProps {
  role?: 'listbox';
  'aria-controls'?: string;
  'aria-haspopup'?: 'listbox' | 'dialog' | 'menu';
  onKeyDown?: (event: KeyEventLike) => void;
}

/** Spread into a view: these props on the web, nothing on phones. */
export function webOnly(props: WebOnlyProps): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * Puts the focus back on a control after what it opened has closed: the keyboard focus on the
 * web, the screen reader's focus on phones.
 */
export function focusControl(control: ViewInstance | null) {
  if (!control) return;
  if (Platform.OS === 'web') control.focus();
  else AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
