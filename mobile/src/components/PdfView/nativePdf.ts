import Constants, { ExecutionEnvironment } from 'expo-constants';
import type Pdf from 'react-native-pdf';

export type NativePdf = typeof Pdf;

/**
 * The native PDF view, or null where the app runs without it: Expo Go from the stores has
 * neither react-native-pdf nor react-native-blob-util, and importing them there ends the app.
 * Development and release builds carry both.
 */
export function loadNativePdf(
  environment: string | undefined = Constants.executionEnvironment,
): NativePdf | null {
  if (environment === ExecutionEnvironment.StoreClient) return null;
  try {
    // Required here, not imported, so that Expo Go never evaluates the module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-pdf') as { default: NativePdf }).default;
  } catch {
    // A build made without the native module.
    return null;
  }
}
