import * as Brightness from 'expo-brightness';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * For a screen shown at the till: full brightness while it is open (the phone's own level comes
 * back when it closes) and the screen kept awake. The web has neither control and is left as is.
 */
export function useTillScreen(): void {
  useKeepAwake();
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let previous: number | null = null;
    let closed = false;
    Brightness.getBrightnessAsync()
      .then((level) => {
        if (closed) return;
        previous = level;
        return Brightness.setBrightnessAsync(1);
      })
      .catch(() => {
        // No permission or no such control: the code still shows.
      });
    return () => {
      closed = true;
      if (previous === null) return;
      // Android sets the level for this app's window only; handing it back restores the system's.
      const restore =
        Platform.OS === 'android'
          ? Brightness.restoreSystemBrightnessAsync()
          : Brightness.setBrightnessAsync(previous);
      restore.catch(() => undefined);
    };
  }, []);
}
