// Loads Expo's runtime setup before anything else.
import 'expo';
// The crash reporter next, so that it sees the rest of the start.
import './src/app/crashReportingAtStart';
// Before the rest of the app, so that the home screen's lists are asked for while it loads.
import './src/app/prefetchAtStart';

import { startApp } from './src/app/start/startApp';

export {
  handleChatNotificationPress,
  handleLinkNotificationPress,
} from './src/app/start/entryExports';

// Phones register the root at once; the web runs the rest of its code in a few steps.
startApp();
