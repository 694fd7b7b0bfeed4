import * as SplashScreen from 'expo-splash-screen';

import appConfig from '../../../app.json';
import { withCrashReporter } from '../../services/crashReporter/crashReporter';
import { HeadlessCheck } from '../HeadlessCheck';
import { installNotifications } from '../notifications';
import { registerRoot } from '../registerRoot';

/**
 * Registers the app's root. On phones at once, while the bundle runs: the platform starts the
 * registered root as soon as the bundle has run.
 */
export function startApp(): void {
  // The launch screen stays until the app has its saved state and fonts (or, headless, at once).
  SplashScreen.preventAutoHideAsync().catch(() => {
    // No launch screen to keep.
  });
  // Notification handlers first, so that a press that launched the app is not missed.
  installNotifications();
  if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
    // A development build that shows the shared controls' gallery instead of the app; required
    // here so that the app's own build never runs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: GalleryRoot } = require('../../components/gallery/GalleryRoot');
    registerRoot(appConfig.expo.extra.name, GalleryRoot);
  } else {
    registerRoot(appConfig.expo.extra.name, withCrashReporter(HeadlessCheck));
  }
}
