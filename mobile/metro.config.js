// Metro's settings: Expo's own, or, when the build has a crash reporter DSN, the crash
// reporter's, which give each bundle the id that its uploaded source maps are matched by; and
// in both, the substitutes below.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * Modules that libraries load for features the app does not use, replaced by what it uses
 * (`null`: nothing). `from` is the importing file inside node_modules, `request` what it asks for.
 */
const SUBSTITUTES = [
  // react-native-qrcode-svg draws SVG logos on phones through react-native-svg's CSS parser
  // (css-tree and its CSS data); the app's QR codes carry a PNG logo (`logo`, never `logoSVG`).
  {
    from: 'react-native-qrcode-svg/src/index.js',
    request: './LogoSVG',
    to: null,
    platforms: ['android', 'ios'],
  },
  // react-native-ui-datepicker registers all of dayjs' 45 languages; the app registers
  // Albanian itself (DatePickerDialog) and English is dayjs' own.
  { from: 'react-native-ui-datepicker/lib/module/index.js', request: './locales', to: null },
  // It takes `isEqual` from the whole of lodash.
  {
    from: 'react-native-ui-datepicker/lib/module/',
    request: 'lodash',
    to: path.join(__dirname, 'native/substitutes/lodashIsEqual.js'),
  },
];

function substitute(origin, request, platform) {
  const from = origin.split(path.sep).join('/');
  return SUBSTITUTES.find(
    (entry) =>
      entry.request === request &&
      from.includes(`/node_modules/${entry.from}`) &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
}

function withSubstitutes(config) {
  const resolve = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, request, platform) => {
        const entry = substitute(context.originModulePath, request, platform);
        if (entry) {
          return entry.to ? { type: 'sourceFile', filePath: entry.to } : { type: 'empty' };
        }
        return (resolve ?? context.resolveRequest)(context, request, platform);
      },
    },
  };
}

function metroConfig() {
  if (!process.env.EXPO_PUBLIC_SENTRY_DSN) return getDefaultConfig(__dirname);
  const { getSentryExpoConfig } = require('@sentry/react-native/metro');
  // The app uses neither the session replay nor the feedback widget: left out of every bundle
  // (the phones' bundles leave them out by default).
  return getSentryExpoConfig(__dirname, { includeWebReplay: false, includeWebFeedback: false });
}

module.exports = withSubstitutes(metroConfig());
