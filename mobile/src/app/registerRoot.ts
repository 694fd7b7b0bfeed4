import type { ComponentType } from 'react';
import { AppRegistry, Platform, type RootTag } from 'react-native';

/** The name Expo Go and Expo's native templates start. */
export const EXPO_ENTRY_NAME = 'main';

/**
 * Registers the root under `name` and under "main" (what Expo Go and the native projects that
 * `expo prebuild` writes start), and, in a browser, starts it in the page's root element.
 */
export function registerRoot<P extends object>(name: string, root: ComponentType<P>): void {
  for (const key of new Set([name, EXPO_ENTRY_NAME])) {
    AppRegistry.registerComponent(key, () => root);
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // react-native-web starts in a page element where the phones pass a number.
    const rootTag = document.getElementById('root') as unknown as RootTag;
    AppRegistry.runApplication(name, { rootTag, initialProps: {} });
  }
}
