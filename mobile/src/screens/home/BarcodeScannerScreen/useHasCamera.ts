import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether there is a camera to scan with: a browser may have none at all, which asking for
 * permission would not tell. Phones always have one. Null until known.
 */
export function useHasCamera(): boolean | null {
  const [hasCamera, setHasCamera] = useState<boolean | null>(Platform.OS === 'web' ? null : true);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let isOpen = true;
    CameraView.isAvailableAsync()
      .catch(() => false)
      .then((available) => {
        if (isOpen) setHasCamera(available);
      });
    return () => {
      isOpen = false;
    };
  }, []);
  return hasCamera;
}
