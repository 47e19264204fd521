// iOS launches the app in the background for a data message (a remote notification with content-available), so
// the push module's background handler can run. The root component then gets `isHeadless: true` and mounts
// nothing until the app comes forward (src/platform/push/headlessLaunch.tsx), as the push module's iOS set-up
// describes; this plugin passes that property where the app delegate starts React Native. The test is the push
// module's own (RNFBMessagingModule addCustomPropsToUserProps): launched for a remote notification while in the
// background.
const { withAppDelegate } = require('expo/config-plugins');

const START = /(\n\s*)factory\.startReactNative\(\s*withModuleName: ("[^"]*"),\s*in: window,\s*launchOptions: launchOptions\)/;

module.exports = function withHeadlessPushLaunch(config) {
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (source.includes('"isHeadless"')) return mod;
    if (!START.test(source)) throw new Error('withHeadlessPushLaunch: the generated app delegate starts React Native in no known way');
    source = source.replace(
      START,
      (_found, indent, moduleName) =>
        `${indent}// A background wake for a remote notification mounts no screen (plugins/withHeadlessPushLaunch.js).` +
        `${indent}let isHeadless = launchOptions?[.remoteNotification] != nil && application.applicationState == .background` +
        `${indent}factory.startReactNative(` +
        `${indent}  withModuleName: ${moduleName},` +
        `${indent}  in: window,` +
        `${indent}  initialProperties: ["isHeadless": isHeadless],` +
        `${indent}  launchOptions: launchOptions)`,
    );
    mod.modResults.contents = source;
    return mod;
  });
};
