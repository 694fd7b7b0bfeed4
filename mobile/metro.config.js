// Metro's settings: Expo's own, or, when the build has a crash reporter DSN, the crash
// reporter's, which give each bundle the id that its uploaded source maps are matched by.
const { getDefaultConfig } = require('expo/metro-config');

function metroConfig() {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) return getDefaultConfig(__dirname);
  const { getSentryExpoConfig } = require('@sentry/react-native/metro');
  // The app uses neither the session replay nor the feedback widget: left out of every bundle
  // (the phones' bundles leave them out by default).
  return getSentryExpoConfig(__dirname, { includeWebReplay: false, includeWebFeedback: false });
}

module.exports = metroConfig();
