import { Platform, StyleSheet } from 'react-native';

/**
 * Out of sight but read by screen readers: a 1 × 1 clipped box. Phones' readers skip what is fully
 * transparent, so there it keeps a trace of opacity.
 */
export const unseen = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: Platform.OS === 'web' ? 0 : 0.01,
  },
}).text;
