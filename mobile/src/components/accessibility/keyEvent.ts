/**
 * The part of a browser key event that the app's key handlers read, as react-native-web hands
 * it to a view's `onKeyDown`/`onKeyUp`.
 */
export interface KeyEventLike {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}
