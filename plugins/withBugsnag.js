// Bugsnag's React Native SDK starts on the native side, with its key in the manifest and Info.plist; it ships
// no config plugin, so prebuild gets this one: the key, and the native start before React Native loads.
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainApplication } = require('expo/config-plugins');

const ANDROID_IMPORT = 'import com.bugsnag.android.Bugsnag';
const ANDROID_START = 'Bugsnag.start(this)';

function withBugsnagAndroid(config, apiKey) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.bugsnag.android.API_KEY', apiKey);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes(ANDROID_IMPORT)) source = source.replace(/^(package [^\n]+\n)/m, `$1\n${ANDROID_IMPORT}\n`);
    if (!source.includes(ANDROID_START)) source = source.replace(/super\.onCreate\(\)\n/, `super.onCreate()\n    ${ANDROID_START}\n`);
    mod.modResults.contents = source;
    return mod;
  });
}

function withBugsnagIos(config, apiKey) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag || {}), apiKey };
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('import Bugsnag')) source = source.replace(/^((?:internal )?import Expo\n)/m, '$1import Bugsnag\n');
    if (!source.includes('Bugsnag.start()')) {
      source = source.replace(/(didFinishLaunchingWithOptions[^{]*\{\n)/, '$1    Bugsnag.start()\n');
    }
    mod.modResults.contents = source;
    return mod;
  });
}

module.exports = function withBugsnag(config, { apiKey } = {}) {
  if (!apiKey) return config;
  return withBugsnagIos(withBugsnagAndroid(config, apiKey), apiKey);
};
