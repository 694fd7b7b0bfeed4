import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/**
 * Registers the root under `name` and, in a browser, starts it in the page's root element;
 * Android and iOS start the same name themselves (see config/withMainComponentName.js).
 */
export function registerRoot<P extends object>(name: string, root: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => root);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
