import { Platform } from 'react-native';

/**
 * The props that give a heading its level on the web (`h1`, `h2` …), where react-native-web
 * reads `aria-level`; phones know headings without levels. React Native's types do not list it.
 */
export const headingLevel = (level: 1 | 2 | 3): object =>
  Platform.OS === 'web' ? { 'aria-level': level } : {};
