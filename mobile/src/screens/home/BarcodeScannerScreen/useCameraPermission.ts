import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * The camera permission, read again whenever the app comes back to the front: a shopper who
 * allowed the camera in the phone's settings finds the camera on when they return.
 */
export function useCameraPermission() {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [getPermission]);
  return [permission, requestPermission] as const;
}
