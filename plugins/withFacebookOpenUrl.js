// The Facebook app hands a sign-in back to this app through an opened URL ("fb<app id>://…"); the SDK reads it
// only when the app delegate passes it on (react-native-fbsdk-next's README), and its config plugin writes no such
// line. This plugin passes every opened URL to the SDK before the other handlers: the SDK answers true only for
// its own, and every other URL goes on to the modules' handlers (Google sign-in among them) and React Native's
// linking, last, as before.
const { withAppDelegate } = require('expo/config-plugins');

const IMPORT = 'import FBSDKCoreKit';
const HANDOVER =
  '    // A Facebook sign-in coming back from the Facebook app (plugins/withFacebookOpenUrl.js).\n' +
  '    if ApplicationDelegate.shared.application(app, open: url, options: options) { return true }\n';
const OPEN_URL = /(open url: URL,\s*options: \[UIApplication\.OpenURLOptionsKey: Any\] = \[:\]\s*\) -> Bool \{\n)/;

module.exports = function withFacebookOpenUrl(config) {
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (!/^(?:internal )?import Expo\n/m.test(source) || !OPEN_URL.test(source)) {
      throw new Error('withFacebookOpenUrl: the generated app delegate has no open-URL method to extend');
    }
    if (!source.includes(IMPORT)) source = source.replace(/^((?:internal )?import Expo\n)/m, `$1${IMPORT}\n`);
    if (!source.includes('ApplicationDelegate.shared.application(app, open: url')) source = source.replace(OPEN_URL, `$1${HANDOVER}`);
    mod.modResults.contents = source;
    return mod;
  });
};
