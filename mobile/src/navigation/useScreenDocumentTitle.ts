import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppNavigationRef } from './navigationRef';
import { screenTitle } from './PlainScreen/plainTitles';
import { RouteNames } from './routeNames';

const isBrowser = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * In a browser, names the page after the focused screen in the current language. Returns the
 * handler to pass as the navigation container's `onReady` and `onStateChange`; React
 * Navigation's own title follows option changes only, so a tab whose stack had not yet drawn
 * its first screen kept the tab's route name.
 */
export function useScreenDocumentTitle(ref: AppNavigationRef, lang: string): () => void {
  const update = useCallback(() => {
    if (!isBrowser || !ref.isReady()) return;
    document.title = screenTitle(ref.getCurrentRoute() ?? { name: RouteNames.HOME }, lang);
  }, [ref, lang]);
  useEffect(update, [update]);
  return update;
}
