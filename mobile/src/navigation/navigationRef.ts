import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootTabParamList } from './types';

/** The top (tab) navigator, for code that runs outside screens, such as notification presses. */
export const navigationRef = createNavigationContainerRef<RootTabParamList>();

export type AppNavigationRef = typeof navigationRef;

/** Resolves once the navigator behind `ref` can navigate; at once when it already can. */
export function whenNavigationReady(ref: Pick<AppNavigationRef, 'isReady' | 'addListener'>) {
  return new Promise<void>((resolve) => {
    if (ref.isReady()) {
      resolve();
      return;
    }
    const unsubscribe = ref.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}
