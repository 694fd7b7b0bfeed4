import { useCallback, useEffect, useState } from 'react';

import { HIDE_SPLASH, SHOW_SPLASH } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';

/** The longest the splash stays when the home screen's offers are slow or never come. */
export const SPLASH_MAX_MS = 3000;

/**
 * Once shown over the home screen, the splash stays this long at least: offers (or their
 * failure, as on a start without a connection) that come a moment after it would only flash it.
 */
export const SPLASH_MIN_MS = 600;

/** Whether there is still something to wait for under the splash; by default there is. */
const alwaysWaiting = () => true;

/**
 * For the app root: once the app is ready (the native launch screen has gone), shows the splash
 * if `isWaiting()` says the first offers are still on their way, and hides it after
 * `SPLASH_MAX_MS` at the latest. When they came while the app got ready, it never shows, rather
 * than flashing for a frame. `isWaiting` should be one function for the app's life.
 */
export function useSplashAtStart(
  store: AppStore,
  ready: boolean,
  isWaiting: () => boolean = alwaysWaiting,
): void {
  useEffect(() => {
    if (!ready || !isWaiting()) return;
    store.dispatch({ type: SHOW_SPLASH });
    const timer = setTimeout(() => store.dispatch({ type: HIDE_SPLASH }), SPLASH_MAX_MS);
    return () => clearTimeout(timer);
  }, [store, ready, isWaiting]);
}

/**
 * For the home screen: hides the splash once `shown` is true (its first offers are on the screen,
 * or have failed to come), but not before it has stood `SPLASH_MIN_MS`. It only ever hides; it
 * never holds the offers back.
 */
export function useHideSplashWhen(shown: boolean): void {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.splashReducer.show);
  // Whether the splash opened less than the minimum time ago.
  const [isRecent, setRecent] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setRecent(true);
  }
  useEffect(() => {
    if (!isRecent) return;
    const timer = setTimeout(() => setRecent(false), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, [isRecent]);
  useEffect(() => {
    if (shown && open && !isRecent) dispatch({ type: HIDE_SPLASH });
  }, [shown, open, isRecent, dispatch]);
}

/**
 * For the navigation root once it is ready: the splash waits for the home screen's offers, so
 * a start on any other screen (a pasted address, a reload, a pressed notification) has nothing to
 * wait for and hides it at once.
 */
export function useHideSplashOffHome(homeRoute: string): (startRoute: string | undefined) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (startRoute) => {
      if (startRoute !== homeRoute) dispatch({ type: HIDE_SPLASH });
    },
    [dispatch, homeRoute],
  );
}
