// iOS has one notification-centre delegate. expo-notifications' manager takes it at start and hands every callback
// to all its listeners; the push module takes it over after launch and answers foreground presentation itself,
// before the app's own handler has decided. This plugin gives the delegate back to expo-notifications once launch
// is over, so it is the one owner; the push service reads taps on push notifications from it
// (src/platform/push/nativePush.native.ts).
const { withAppDelegate } = require('expo/config-plugins');

const IMPORT = 'import ExpoNotifications';
const HANDOVER =
  '    // The notification module owns the notification centre (plugins/withNotificationDelegate.js).\n' +
  '    DispatchQueue.main.async { UNUserNotificationCenter.current().delegate = NotificationCenterManager.shared }\n';

module.exports = function withNotificationDelegate(config) {
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (!/^(?:internal )?import Expo\n/m.test(source) || !/didFinishLaunchingWithOptions[^{]*\{\n/.test(source)) {
      throw new Error('withNotificationDelegate: the generated app delegate has no launch method to extend');
    }
    if (!source.includes(IMPORT)) source = source.replace(/^((?:internal )?import Expo\n)/m, `$1${IMPORT}\nimport UserNotifications\n`);
    if (!source.includes('NotificationCenterManager.shared')) {
      source = source.replace(/(didFinishLaunchingWithOptions[^{]*\{\n)/, `$1${HANDOVER}`);
    }
    mod.modResults.contents = source;
    return mod;
  });
};
