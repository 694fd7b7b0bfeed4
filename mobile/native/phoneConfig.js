// Settings of the generated Android and iOS projects, laid over app.json. The checks in
// scripts/native/ read what `expo prebuild` makes of them.

/**
 * Permissions that modules or Expo's template add but the app never uses: it records no sound,
 * sets no system settings (only its own window's brightness), draws over no other app, and
 * keeps its files in its own folders, which need no storage permission.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The web host whose https links open the app (Android App Links, iOS associated domains). */
function appLinkHost(env) {
  const host = (env.EXPO_PUBLIC_WEB_HOST ?? '').trim();
  if (host === '') return null;
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host)) {
    throw new Error(`EXPO_PUBLIC_WEB_HOST must be a host name such as shop.example.com: "${host}"`);
  }
  return host;
}

/** The release builds (eas.json's profiles set `KARVONA_BUILD`), which reach the backend over https only. */
const RELEASE_PROFILES = ['preview', 'production'];

/**
 * A release build is not made without the backend's https address: Android release builds block
 * plain http, and the address is written into the bundle when it is built.
 */
function checkReleaseApiUrl(env) {
  const profile = env.KARVONA_BUILD;
  if (!RELEASE_PROFILES.includes(profile)) return;
  const url = (env.EXPO_PUBLIC_API_URL ?? '').trim();
  if (!/^https:\/\/[^\s/]+/.test(url)) {
    throw new Error(
      `The ${profile} build needs EXPO_PUBLIC_API_URL set to the backend's https address ` +
        `(an EAS environment variable of the "${profile}" environment), not "${url}".`,
    );
  }
}

/**
 * The crash reporter's build steps, only for a build with a DSN. They upload the source maps
 * and debug symbols when the build also has `SENTRY_AUTH_TOKEN` (a secret of the build
 * service, read by the upload tool, never written into the config), `SENTRY_ORG` and
 * `SENTRY_PROJECT`; otherwise the build uploads nothing.
 */
function crashReporterPlugins(env) {
  if (!(env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim()) return [];
  const organization = (env.SENTRY_ORG ?? '').trim();
  const project = (env.SENTRY_PROJECT ?? '').trim();
  const hasToken = (env.SENTRY_AUTH_TOKEN ?? '').trim() !== '';
  if (hasToken && (!organization || !project)) {
    throw new Error(
      'Uploading source maps needs SENTRY_ORG and SENTRY_PROJECT with SENTRY_AUTH_TOKEN.',
    );
  }
  return [
    [
      '@sentry/react-native/expo',
      {
        ...(organization ? { organization } : {}),
        ...(project ? { project } : {}),
        ...(env.SENTRY_URL ? { url: env.SENTRY_URL } : {}),
        disableAutoUpload: !hasToken,
      },
    ],
  ];
}

/**
 * The reasons the app gives for the iOS APIs that need one, covering what the app's modules
 * declare in their own privacy manifests (React Native, AsyncStorage, the Expo modules, the
 * file and worklet modules): preferences, file dates, free space and the time since start.
 */
const IOS_PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

/**
 * Updates of the JavaScript over the air (expo-updates), for release builds of a project the
 * build service knows (`EAS_PROJECT_ID`). A development build loads its code from the developer's
 * server and checks for none. An update reaches only the builds of the same native code: the
 * runtime version is the fingerprint of the native project.
 */
function updateSettings(config, env) {
  const projectId = (env.EAS_PROJECT_ID ?? '').trim();
  if (projectId && !/^[0-9a-f-]{36}$/i.test(projectId)) {
    throw new Error(
      `EAS_PROJECT_ID must be the project's id, as eas init prints it: "${projectId}"`,
    );
  }
  return {
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      ...config.updates,
      enabled: RELEASE_PROFILES.includes(env.KARVONA_BUILD) && projectId !== '',
      ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
      checkAutomatically: 'ON_LOAD',
      // The app starts on the update it has; a new one is used from the next start.
      fallbackToCacheTimeout: 0,
    },
    extra: { ...config.extra, ...(projectId ? { eas: { projectId } } : {}) },
  };
}

const brand = require('./brand.json');

/** Drawn by scripts/draw-brand-images.mjs, with the colours of brand.json. */
const BRAND_IMAGES = {
  icon: './assets/brand/icon.png',
  adaptiveForeground: './assets/brand/adaptive-foreground.png',
  adaptiveBackground: './assets/brand/adaptive-background.png',
  splash: './assets/brand/splash.png',
  splashDark: './assets/brand/splash-dark.png',
  notificationIcon: './assets/brand/notification-icon.png',
};

/** The launch screen: the mark on the brand red, as the app's own start overlay, or on the dark ground. */
const SPLASH_OPTIONS = {
  image: BRAND_IMAGES.splash,
  imageWidth: 160,
  resizeMode: 'contain',
  backgroundColor: brand.splashBackground,
  dark: { image: BRAND_IMAGES.splashDark, backgroundColor: brand.splashDarkBackground },
};

/** The plugins of app.json with the brand's pictures added to their options. */
function withBrandPlugins(plugins) {
  return plugins.map((plugin) => {
    const [name, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
    if (name === 'expo-splash-screen') return [name, { ...options, ...SPLASH_OPTIONS }];
    if (name === 'expo-notifications') {
      return [name, { ...options, icon: BRAND_IMAGES.notificationIcon, color: brand.brandRed }];
    }
    return plugin;
  });
}

function withPhoneSettings(config, env) {
  checkReleaseApiUrl(env);
  const host = appLinkHost(env);
  const plugins = withBrandPlugins(
    (config.plugins ?? []).filter(
      (plugin) => !['expo-secure-store', 'expo-camera'].includes(pluginName(plugin)),
    ),
  );
  return {
    ...config,
    ...updateSettings(config, env),
    icon: BRAND_IMAGES.icon,
    // The browser's bar in the brand red, as the web app manifest asks.
    web: { ...config.web, themeColor: brand.brandRed },
    locales: { ...config.locales, sq: './native/locales/sq.json', en: './native/locales/en.json' },
    ios: {
      ...config.ios,
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      privacyManifests: IOS_PRIVACY_MANIFEST,
      infoPlist: {
        ...config.ios?.infoPlist,
        // The English texts; the Albanian ones are in native/locales/sq.json.
        ...require('./locales/en.json'),
        // AsyncStorage's folder, where the offline voucher and gift-card codes are kept, stays
        // out of iCloud backups (the module's default, kept whatever a later version's is).
        RCTAsyncStorageExcludeFromBackup: true,
      },
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
    },
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: BRAND_IMAGES.adaptiveForeground,
        backgroundImage: BRAND_IMAGES.adaptiveBackground,
        // The foreground is one white shape already: the system tints it for themed icons.
        monochromeImage: BRAND_IMAGES.adaptiveForeground,
      },
      blockedPermissions: [
        ...new Set([...(config.android?.blockedPermissions ?? []), ...BLOCKED_ANDROID_PERMISSIONS]),
      ],
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...(host
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : []),
      ],
    },
    plugins: [
      ...plugins,
      // No Face ID: the secure store is used without biometrics. Its Android backup rules copy
      // only the shared preferences other than the secure store's: the session token and the
      // offline voucher and gift-card codes (in AsyncStorage's database) stay out of backups.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      // Barcodes only: no microphone.
      ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
      // A plugin listed earlier changes the Info.plist after those listed later, so this one
      // comes first to remove what expo-task-manager adds.
      './native/withoutBackgroundFetch',
      'expo-task-manager',
      ...crashReporterPlugins(env),
    ],
  };
}

function pluginName(plugin) {
  return Array.isArray(plugin) ? plugin[0] : plugin;
}

module.exports = { withPhoneSettings, BLOCKED_ANDROID_PERMISSIONS, BRAND_IMAGES };
