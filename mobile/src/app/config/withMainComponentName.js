// Makes the native projects start the component registered under the app's name, `extra.name`
// of app.json (Expo's templates start "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Replaces the started component's name in MainActivity (Kotlin or Java). */
function setAndroidMainComponent(source, name) {
  return source
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
}

/** Replaces the started module's name in AppDelegate (Swift or Objective-C). */
function setIosModuleName(source, name) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(self\.moduleName\s*=\s*@?)"[^"]*"/, `$1"${name}"`);
}

function withMainComponentName(config, props) {
  const name = props?.name ?? config.extra?.name;
  if (!name) throw new Error('withMainComponentName needs the registered name (extra.name)');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
