import { Linking } from 'react-native';

import { recordError } from './errorReporting';

/**
 * Opens the app's page of the phone's settings, where the shopper can allow what they refused
 * for good. Answers whether it opened; a failure is recorded, never thrown.
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    recordError('openAppSettings', error);
    return false;
  }
}
