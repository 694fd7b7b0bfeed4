import { useEffect, useState } from 'react';

import { useAppSelector } from '../../state/hooks';
import { Splash } from './Splash';

/**
 * Once shown, the splash stays this long at least: a failure that comes a moment after it (a
 * start without a connection) would otherwise only flash it.
 */
export const SPLASH_MIN_MS = 600;

/** The splash as the state asks for it, never for less than `SPLASH_MIN_MS`. */
export function SplashHost() {
  const open = useAppSelector((s) => s.splashReducer.show);
  // Whether the splash was opened less than the minimum time ago.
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

  return <Splash open={open || isRecent} />;
}
