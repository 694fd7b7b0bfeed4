// Checks the Android and iOS projects that `expo prebuild` generates from the app config: the
// permissions the app asks for, the texts it shows when it asks, its links and its backup rules.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fromExpo, mobileDir, prebuild, repoDir } from './prebuild.mjs';

const { AndroidConfig, XML } = fromExpo('@expo/config-plugins');
const plist = fromExpo('@expo/plist').default;

/**
 * A host that exists only in this test: finding it in the generated files shows that it came
 * through from the environment setting.
 */
const WEB_HOST = 'shop.karvona.test';
/**
 * The expected colours come from the same file that brandImages.test.mjs holds equal to the theme,
 * so a new brand colour needs no edit here.
 */
const brand = JSON.parse(fs.readFileSync(path.join(mobileDir, 'native/brand.json'), 'utf8'));
const sharp = createRequire(path.join(mobileDir, 'package.json'))('sharp');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Android permissions of the finished app: the generated manifest's own and those that the
// native modules' manifests bring when Gradle merges them, less those the app removes.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];
/**
 * Kept in alphabetical order, because the test compares it with a sorted list.
 */
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

/**
 * Filled once by `before` and only read by the tests. They are still undefined while the
 * `describe` bodies run, so code there reaches them through functions.
 */
let project;
let manifest;
let info;

// One generated project serves all the tests that need no other settings. It is given no DSN,
// which the crash reporter's first test relies on.
before(async () => {
  project = prebuild({ EXPO_PUBLIC_WEB_HOST: WEB_HOST });
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(project.dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  info = readPlist('ios/Karvona/Info.plist');
});
// When `prebuild` throws, `project` stays undefined and this hook still runs; the `?.` keeps it
// from adding a second error.
after(() => project?.remove());

function readText(dir, file) {
  return fs.readFileSync(path.join(dir, file), 'utf8');
}
/**
 * The default is evaluated at each call, so `project` is set by then. The crash reporter tests
 * pass the folder of a project of their own.
 */
const xcodeProject = (dir = project.dir) => readText(dir, 'ios/Karvona.xcodeproj/project.pbxproj');
const appGradle = (dir = project.dir) => readText(dir, 'android/app/build.gradle');

function readPlist(file) {
  return plist.parse(fs.readFileSync(path.join(project.dir, file), 'utf8'));
}

/**
 * The XML parser keeps an element's attributes under `$`. An element that does not occur comes in
 * as undefined and gives an empty list.
 */
const names = (entries = []) => entries.map((entry) => entry.$['android:name']);

/** The `uses-permission` names a module's own manifest declares. */
async function modulePermissions(dir) {
  const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
  // A module without an Android manifest at this place adds no permissions.
  if (!fs.existsSync(file)) return [];
  const xml = await XML.readXMLAsync({ path: file });
  return names(xml.manifest?.['uses-permission']);
}

function packageDir(name) {
  // A workspace install may put a package in the app's own node_modules or at the repository root;
  // the app's copy wins, as in Node's own lookup. A package found in neither throws, since
  // skipping it would silently leave its permissions and privacy reasons out of the checks.
  for (const base of [mobileDir, repoDir]) {
    const dir = path.join(base, 'node_modules', name);
    if (fs.existsSync(dir)) return dir;
  }
  throw new Error(`${name} is not installed`);
}

describe('Android manifest', () => {
  it('asks for the permissions the app uses and no others, once the modules are merged', async () => {
    const own = manifest.manifest['uses-permission'] ?? [];
    // An entry with `tools:node="remove"` is an order to Gradle's merge and not a request: it
    // drops that permission even when a module's manifest brings it. The two kinds are therefore
    // collected apart.
    const removed = new Set(names(own.filter((entry) => entry.$['tools:node'] === 'remove')));
    const granted = new Set(names(own.filter((entry) => entry.$['tools:node'] !== 'remove')));
    const { dependencies } = JSON.parse(
      fs.readFileSync(path.join(mobileDir, 'package.json'), 'utf8'),
    );
    // Goes through the direct dependencies in mobile/package.json, so a package that only another
    // package depends on is not read here.
    for (const name of Object.keys(dependencies)) {
      for (const permission of await modulePermissions(packageDir(name))) granted.add(permission);
    }
    // Removal comes after all modules have been added. A permission that a module declares and the
    // app removes is in both sets and drops out here. The comparison is exact, so a module update
    // that brings a new permission fails until the list or the app config takes it up.
    const merged = [...granted].filter((permission) => !removed.has(permission)).sort();
    assert.deepEqual(merged, ANDROID_PERMISSIONS);
  });

  // Functions, because `manifest` is not read yet when this `describe` body runs.
  const activity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = () => activity()['intent-filter'] ?? [];
  const dataOf = (filter) => (filter.data ?? []).map((entry) => entry.$);

  it('opens karvona:// links', () => {
    assert.ok(
      filters().some((filter) => dataOf(filter).some((d) => d['android:scheme'] === 'karvona')),
    );
  });

  it('claims the web host as verified app links', () => {
    // A filter without attributes has no `$`, hence the `?.`. Exactly one verified filter is
    // expected.
    const verified = filters().filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    assert.equal(verified.length, 1);
    const data = dataOf(verified[0]);
    // Scheme and host may stand on one `data` element or on separate ones, so each is gathered
    // over all elements and the gaps are dropped. A second scheme, such as http, or a second host
    // would make the list longer and fail.
    assert.deepEqual(data.map((d) => d['android:scheme']).filter(Boolean), ['https']);
    assert.deepEqual(data.map((d) => d['android:host']).filter(Boolean), [WEB_HOST]);
    assert.deepEqual(names(verified[0].category).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('keeps the secure store and the stored voucher and gift-card codes out of backups', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // The rules may be the project's own or come from the secure store's package. The project's
    // folder is searched first, as an app's resource overrides a library's of the same name in the
    // Android build.
    const resources = [
      path.join(project.dir, 'android/app/src/main/res'),
      path.join(packageDir('expo-secure-store'), 'android/src/main/res'),
    ];
    // Android 11 and older read `fullBackupContent`, Android 12 and newer read
    // `dataExtractionRules` for apps that target them, so both have to hold the rules.
    for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
      const reference = application.$[attribute];
      assert.match(reference ?? '', /^@xml\//, `${attribute} names backup rules`);
      const file = resources
        .map((dir) => path.join(dir, 'xml', `${reference.slice('@xml/'.length)}.xml`))
        .find((candidate) => fs.existsSync(candidate));
      assert.ok(file, `${reference} exists`);
      const rules = fs.readFileSync(file, 'utf8');
      // Each match holds the whole text, the domain and the path. The pattern expects `domain`
      // before `path`, so rules written the other way round would not be counted.
      const includes = [...rules.matchAll(/<include\s+domain="([^"]+)"\s+path="([^"]*)"/g)];
      // With include rules only what they name is copied: the shared preferences, not the
      // database where the codes are kept (AsyncStorage's RKStorage) nor the files.
      assert.ok(includes.length > 0, `${reference} lists what is copied`);
      for (const [, domain] of includes) assert.equal(domain, 'sharedpref', reference);
      // The secure store keeps its values in shared preferences, the very domain that is included,
      // so it needs an exclusion of its own.
      assert.match(rules, /<exclude\s+domain="sharedpref"\s+path="SecureStore"/, reference);
    }
  });
});

describe('Android pictures', () => {
  const res = (file) => path.join(project.dir, 'android/app/src/main/res', file);
  // Answers undefined when the file has no such colour, which then fails the comparison with the
  // brand's value.
  const colour = (file, name) =>
    readText(project.dir, `android/app/src/main/res/${file}`).match(
      new RegExp(`<color name="${name}">([^<]+)</color>`),
    )?.[1];

  it('has the adaptive icon with its monochrome layer and the plain icons at every density', () => {
    const adaptive = fs.readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(
        adaptive,
        new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`),
      );
    }
    for (const density of DENSITIES) {
      // The empty name stands for the plain `ic_launcher`. Five names at five densities make 25
      // files.
      for (const name of ['', '_round', '_foreground', '_background', '_monochrome']) {
        assert.ok(
          fs.existsSync(res(`mipmap-${density}/ic_launcher${name}.webp`)),
          `${density}${name}`,
        );
      }
    }
  });

  it('has the launch screen in both themes and the notification icon in the brand red', () => {
    for (const density of DENSITIES) {
      // Android fixes the order of folder qualifiers: night comes before density, as in
      // drawable-night-hdpi.
      for (const folder of ['drawable', 'drawable-night']) {
        assert.ok(
          fs.existsSync(res(`${folder}-${density}/splashscreen_logo.png`)),
          folder + density,
        );
      }
      assert.ok(fs.existsSync(res(`drawable-${density}/notification_icon.png`)), density);
    }
    assert.equal(colour('values/colors.xml', 'splashscreen_background'), brand.splashBackground);
    assert.equal(
      colour('values-night/colors.xml', 'splashscreen_background'),
      brand.splashDarkBackground,
    );
    assert.equal(colour('values/colors.xml', 'notification_icon_color'), brand.brandRed);
    // Maps each name to the resource it points at; an entry that carries a plain value instead
    // maps to undefined.
    const metaData = Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map(
        (entry) => [entry.$['android:name'], entry.$['android:resource']],
      ),
    );
    // The picture's existence is not enough: notifications use it only when the manifest names it.
    assert.equal(
      metaData['expo.modules.notifications.default_notification_icon'],
      '@drawable/notification_icon',
    );
    assert.equal(
      metaData['expo.modules.notifications.default_notification_color'],
      '@color/notification_icon_color',
    );
  });
});

describe('iOS pictures', () => {
  const assets = (file) => path.join(project.dir, 'ios/Karvona/Images.xcassets', file);

  it('has the 1024-pixel app icon without transparency', async () => {
    const icon = sharp(assets('AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    const { width, height } = await icon.metadata();
    assert.deepEqual([width, height], [1024, 1024]);
    // `isOpaque` looks at the pixels: an alpha channel passes as long as every pixel is fully
    // opaque. The App Store refuses icons with transparency.
    assert.equal((await icon.stats()).isOpaque, true);
  });

  it('has the launch screen in both themes', () => {
    for (const file of ['image', 'dark_image']) {
      for (const scale of ['', '@2x', '@3x']) {
        assert.ok(
          fs.existsSync(assets(`SplashScreenLogo.imageset/${file}${scale}.png`)),
          file + scale,
        );
      }
    }
    const { colors } = JSON.parse(
      fs.readFileSync(assets('SplashScreenBackground.colorset/Contents.json'), 'utf8'),
    );
    // The catalogue gives each component as a fraction from 0 to 1. For example 0.2 becomes 51 and
    // then "33", while 0.02 becomes 5 and needs the padding to give "05". The result is lower
    // case, and so must the colours in brand.json be.
    const hex = ({ color: { components: c } }) =>
      `#${[c.red, c.green, c.blue]
        .map((v) =>
          Math.round(Number(v) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`;
    // The dark entry is marked by its appearance; the light one is the entry without any, which
    // iOS uses by default.
    const dark = colors.find((entry) => entry.appearances?.some((a) => a.value === 'dark'));
    const light = colors.find((entry) => !entry.appearances);
    assert.equal(hex(light), brand.splashBackground);
    assert.equal(hex(dark), brand.splashDarkBackground);
  });
});

describe('iOS project', () => {
  it('has a usage text for each permission the app asks for and none for others', () => {
    // Takes every usage text from the plist, not just the expected ones, so a text that a module's
    // plugin adds shows up as a difference.
    const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
    // The development build finds the developer's server on the local network; a build phase
    // removes that text (and its Bonjour service) from release builds.
    const devOnly = 'NSLocalNetworkUsageDescription';
    if (usage.includes(devOnly)) {
      assert.match(info[devOnly], /^Expo Dev Launcher/);
      assert.ok(xcodeProject().includes('Strip Local Network Keys for Release'));
    }
    assert.deepEqual(usage.filter((key) => key !== devOnly).sort(), IOS_USAGE_TEXTS);
  });

  it('has the usage texts in Albanian and English', () => {
    const texts = {};
    for (const lang of ['sq', 'en']) {
      const file = path.join(project.dir, `ios/Karvona/Supporting/${lang}.lproj/InfoPlist.strings`);
      assert.ok(fs.existsSync(file), `${lang}.lproj/InfoPlist.strings`);
      const strings = fs.readFileSync(file, 'utf8');
      // Reads lines such as `NSCameraUsageDescription = "Text";` into key and text, with or
      // without quotes around the key. A line without the closing semicolon is not matched, and
      // its key then counts as missing.
      texts[lang] = Object.fromEntries(
        [...strings.matchAll(/^"?(\w+)"?\s*=\s*"(.*)";$/gm)].map(([, key, text]) => [key, text]),
      );
      // An empty text fails here as well as a missing one.
      for (const key of IOS_USAGE_TEXTS) assert.ok(texts[lang][key], `${lang}: ${key}`);
    }
    // Equal texts would mean that one language was copied into the other without translation.
    for (const key of IOS_USAGE_TEXTS) assert.notEqual(texts.sq[key], texts.en[key], key);
    // Only files the Xcode project names go into the app.
    for (const lang of ['sq', 'en']) {
      assert.ok(xcodeProject().includes(`path = "${lang}.lproj/InfoPlist.strings"`), lang);
    }
  });

  it('wakes in the background for remote notifications only', () => {
    // The whole list is compared, so any further background mode, such as location or audio,
    // fails.
    assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    const entitlements = readPlist('ios/Karvona/Karvona.entitlements');
    // Only the presence of a value is checked, not which push environment it names.
    assert.ok(entitlements['aps-environment']);
  });

  it('opens karvona:// links and the web host as associated domains', () => {
    // Each URL type carries its own list of schemes. Others may stand beside karvona, so this asks
    // for membership and not for equality.
    const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes('karvona'));
    const entitlements = readPlist('ios/Karvona/Karvona.entitlements');
    // Here the list must match exactly: a further domain would let the app claim links of another
    // host.
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      `applinks:${WEB_HOST}`,
    ]);
  });

  it('keeps the stored voucher and gift-card codes out of iCloud backups', () => {
    assert.equal(info.RCTAsyncStorageExcludeFromBackup, true);
    // AsyncStorage marks its folder with the system's exclusion key when this setting says so.
    const storage = fs.readFileSync(
      path.join(packageDir('@react-native-async-storage/async-storage'), 'ios/RNCAsyncStorage.mm'),
      'utf8',
    );
    // The Info.plist key works only if the installed library reads it, so the library's native
    // source is searched for both the key and the exclusion mark. An update that renames either
    // one fails here and not unnoticed on a phone.
    assert.match(storage, /objectForInfoDictionaryKey:@"RCTAsyncStorageExcludeFromBackup"/);
    assert.match(storage, /forKey:NSURLIsExcludedFromBackupKey/);
  });

  it('declares that it uses no encryption beyond the exempt kinds', () => {
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
  });
});

/** The (API category, reason) pairs that the privacy manifests of the app's modules declare. */
function modulePrivacyReasons() {
  const { dependencies } = JSON.parse(
    fs.readFileSync(path.join(mobileDir, 'package.json'), 'utf8'),
  );
  // Walks a package's folders to any depth and answers the paths of its privacy manifests.
  const found = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      // Leaves out nested packages, example apps and the Android side, whose manifests would add
      // reasons that are not the module's own for iOS.
      if (['node_modules', 'example', 'Example', 'android'].includes(entry.name)) return [];
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return found(file);
      return entry.name.endsWith('.xcprivacy') ? [file] : [];
    });
  // Category and reason are joined into one text, so that equal pairs from several modules
  // collapse and two sets can be compared. A category with two reasons gives two pairs.
  const pairs = new Set();
  for (const name of Object.keys(dependencies)) {
    for (const file of found(packageDir(name))) {
      // A manifest may list no API types at all, for instance when it only declares that nothing
      // is tracked.
      for (const type of plist.parse(fs.readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ??
        []) {
        for (const reason of type.NSPrivacyAccessedAPITypeReasons) {
          pairs.add(`${type.NSPrivacyAccessedAPIType} ${reason}`);
        }
      }
    }
  }
  return pairs;
}

describe('iOS privacy manifest', () => {
  it('gives a reason for each API the modules use, as they declare it, and tracks nothing', () => {
    // Within this test the name means the iOS privacy manifest and hides the Android one of the
    // outer scope.
    const manifest = readPlist('ios/Karvona/PrivacyInfo.xcprivacy');
    assert.equal(manifest.NSPrivacyTracking, false);
    const declared = new Set(
      manifest.NSPrivacyAccessedAPITypes.flatMap((type) =>
        type.NSPrivacyAccessedAPITypeReasons.map(
          (reason) => `${type.NSPrivacyAccessedAPIType} ${reason}`,
        ),
      ),
    );
    const needed = modulePrivacyReasons();
    // With nothing found in the modules, the search for missing reasons below would pass without
    // having checked anything.
    assert.ok(needed.size > 0);
    // The two directions are checked apart, so that the message tells whether a reason is missing
    // or superfluous, for instance after a module was removed.
    assert.deepEqual(
      [...needed].filter((pair) => !declared.has(pair)),
      [],
      'reasons missing',
    );
    assert.deepEqual(
      [...declared].filter((pair) => !needed.has(pair)),
      [],
      'reasons no module gives',
    );
    // Xcode copies the manifest into the app only when it belongs to the Resources build phase;
    // lying in the folder is not enough.
    assert.ok(xcodeProject().includes('PrivacyInfo.xcprivacy in Resources'));
  });
});

describe('updates and the development build', () => {
  it('checks for no updates in a build that is not a release, and ties them to the native code', () => {
    const expo = readPlist('ios/Karvona/Supporting/Expo.plist');
    assert.equal(expo.EXUpdatesEnabled, false);
    assert.equal(expo.EXUpdatesRuntimeVersion, 'file:fingerprint');
    // A `meta-data` element carries either a plain value or a reference to a resource, so
    // whichever is there is taken.
    const metaData = Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map(
        (entry) => [
          entry.$['android:name'],
          entry.$['android:value'] ?? entry.$['android:resource'],
        ],
      ),
    );
    // The plist holds a real boolean, but XML attributes are text, so here "false" is a string.
    assert.equal(metaData['expo.modules.updates.ENABLED'], 'false');
    // The manifest refers to a string resource; the version text itself is not looked at here.
    assert.equal(
      metaData['expo.modules.updates.EXPO_RUNTIME_VERSION'],
      '@string/expo_runtime_version',
    );
  });

  it('has the development client, whose local-network text release builds drop', () => {
    // Asked for unconditionally, whereas the usage text test wants this build phase only when the
    // local-network text is present.
    assert.ok(xcodeProject().includes('[Expo Dev Launcher] Strip Local Network Keys for Release'));
  });
});

describe('crash reporter build steps', () => {
  it('are left out of a build without a DSN', () => {
    // Searches the whole text of both build files without regard to case, so even a leftover
    // comment or path of the reporter fails.
    assert.doesNotMatch(appGradle(), /sentry/i);
    assert.doesNotMatch(xcodeProject(), /sentry/i);
  });

  it('upload the source maps of a build with a DSN and an upload token, which they do not keep', () => {
    // The settings are written into the generated files, so each combination needs a project of
    // its own. It is removed in `finally`, as a failed assertion would otherwise leave the folder
    // behind.
    const uploading = prebuild({
      EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.karvona.test/7',
      SENTRY_AUTH_TOKEN: 'sntrys_secret',
      SENTRY_ORG: 'karvona',
      SENTRY_PROJECT: 'shopper-app',
    });
    try {
      assert.match(appGradle(uploading.dir), /apply from: .*sentry\.gradle/);
      // Uploading is what the scripts do by default, so the absence of the switch that turns it
      // off is the sign that it is on.
      assert.doesNotMatch(appGradle(uploading.dir), /shouldSentryAutoUploadGeneral/);
      assert.match(xcodeProject(uploading.dir), /sentry-xcode\.sh/);
      assert.doesNotMatch(xcodeProject(uploading.dir), /SENTRY_DISABLE_AUTO_UPLOAD/);
      for (const file of ['android/sentry.properties', 'ios/sentry.properties']) {
        // Organisation and project are written into the files, but the token must not be: these
        // files stay in the project folder.
        const properties = readText(uploading.dir, file);
        assert.match(properties, /^defaults\.org=karvona$/m, file);
        assert.match(properties, /^defaults\.project=shopper-app$/m, file);
        assert.doesNotMatch(properties, /sntrys_secret/, file);
      }
    } finally {
      uploading.remove();
    }
  });

  it('upload nothing for a build with a DSN but no upload token', () => {
    const withDsn = prebuild({ EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.karvona.test/7' });
    try {
      assert.match(appGradle(withDsn.dir), /apply from: .*sentry\.gradle/);
      // The reporter's scripts stay applied without a token; only the upload is switched off, on
      // Android by a closure that answers false and on iOS by a variable.
      assert.match(appGradle(withDsn.dir), /shouldSentryAutoUploadGeneral = \{ -> return false \}/);
      assert.match(xcodeProject(withDsn.dir), /sentry-xcode\.sh/);
      assert.match(xcodeProject(withDsn.dir), /SENTRY_DISABLE_AUTO_UPLOAD=true/);
    } finally {
      withDsn.remove();
    }
  });
});
