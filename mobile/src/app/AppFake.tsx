import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** The stand-by root of a launch without a user interface: only lets the launch screen go. */
export function AppFake() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide when the system has already removed it.
    });
  }, []);
  return null;
}
