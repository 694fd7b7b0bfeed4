import { StyleSheet } from 'react-native';

/** The dimmed looks of pressed (and some disabled) touchables. */
export const pressedStyles = StyleSheet.create({
  half: { opacity: 0.5 },
  dim40: { opacity: 0.4 },
  dim55: { opacity: 0.55 },
});
