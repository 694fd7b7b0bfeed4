import * as Linking from 'expo-linking';

import { recordError } from './errorReporting';

/** Hands `url` to the browser or the app registered for it; false when no app takes it. */
export async function handOverUrl(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) {
    recordError('openExternalUrl', new Error(`No app opens "${url.slice(0, 200)}"`));
    return false;
  }
  await Linking.openURL(url);
  return true;
}
