// Loads Expo's runtime setup before anything else.
import 'expo';
// The crash reporter next, so that it sees the rest of the start.
import './src/app/crashReportingAtStart';
// Before the rest of the app, so that the home screen's lists are asked for while it loads.
import './src/app/prefetchAtStart';

import * as SplashScreen from 'expo-splash-screen';

import appConfig from './app.json';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { installNotifications } from './src/app/notifications';
import { registerRoot } from './src/app/registerRoot';
import { registerAppWorkerWhenIdle } from './src/services/appWorker/appWorker';
import { withCrashReporter } from './src/services/crashReporter/crashReporter';

export { handleChatNotificationPress, handleLinkNotificationPress } from './src/app/notifications';

// The launch screen stays until the app has its saved state and fonts (or, headless, at once).
SplashScreen.preventAutoHideAsync().catch(() => {
  // No launch screen to keep, as on the web.
});

// Notification handlers first, so that a press that launched the app is not missed.
installNotifications();
if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
  // A development build that shows the shared controls' gallery instead of the app; required
  // here so that the app's own build never runs it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: GalleryRoot } = require('./src/components/gallery/GalleryRoot');
  registerRoot(appConfig.expo.extra.name, GalleryRoot);
} else {
  registerRoot(appConfig.expo.extra.name, withCrashReporter(HeadlessCheck));
  // On the web: the worker that keeps the app's files and answers for the next start.
  registerAppWorkerWhenIdle();
}
