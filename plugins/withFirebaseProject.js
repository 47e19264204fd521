// The back-end project's modules configure themselves from the project's app files (google-services.json,
// GoogleService-Info.plist), and their plugins refuse to prepare a platform without its file. A build names the
// files through settings; a platform whose file is not named is prepared without those plugins, so the app there
// keeps the stand-ins of push, phone sign-in, realtime database, storage and app analytics.
const { withPlugins } = require('expo/config-plugins');

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];

module.exports = function withFirebaseProject(config) {
  const named = { android: Boolean(config.android?.googleServicesFile), ios: Boolean(config.ios?.googleServicesFile) };
  if (!named.android && !named.ios) return config;
  // The plugins register their native edits per platform; those of a platform without its file are taken back.
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  config = withPlugins(config, FIREBASE_PLUGINS);
  for (const platform of ['android', 'ios']) {
    if (!named[platform] && config.mods) config.mods[platform] = before[platform];
  }
  return config;
};
