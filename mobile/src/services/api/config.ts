import { Platform } from 'react-native';

/** The backend this build talks to when no address is set. */
export const LOCAL_API_URL = 'http://localhost:4000';
/** The development machine as an Android emulator reaches it. */
export const ANDROID_EMULATOR_API_URL = 'http://10.0.2.2:4000';

/** Default time-out of one request, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 15_000;

/**
 * The backend's base address without a trailing slash. `EXPO_PUBLIC_API_URL` is inlined at build
 * time, so it must be read by its literal name.
 */
export function apiBaseUrl(
  configured: string | undefined = process.env.EXPO_PUBLIC_API_URL,
  os: string = Platform.OS,
): string {
  const value = configured?.trim();
  if (value) return value.replace(/\/+$/, '');
  return os === 'android' ? ANDROID_EMULATOR_API_URL : LOCAL_API_URL;
}
