// MoEngage's React Native SDK ships no config plugin: its native SDK must be started by the application class
// (Android) and the app delegate (iOS) before React Native loads, with the workspace id and its data centre.
// This plugin writes that start, so `prebuild --clean` keeps it.
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

const ANDROID_IMPORTS = ['import com.moengage.core.DataCenter', 'import com.moengage.core.MoEngage', 'import com.moengage.react.MoEInitializer'];
const IOS_IMPORT = 'import ReactNativeMoEngage';

/** Writes `line` after the first match of `anchor`, once; throws when the template has no such place. */
function insertAfter(source, anchor, line, what) {
  if (source.includes(line.trim())) return source;
  if (!anchor.test(source)) throw new Error(`withMoEngage: no place for ${what} in the generated source`);
  return source.replace(anchor, (found) => `${found}${line}`);
}

const quoted = (text) => JSON.stringify(String(text));

function withMoEngageAndroid(config, { appId, dataCenter }) {
  return withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    for (const line of ANDROID_IMPORTS) source = insertAfter(source, /^package [^\n]+\n/m, `\n${line}`, 'the imports');
    const start =
      `    MoEInitializer.initializeDefaultInstance(applicationContext, ` +
      `MoEngage.Builder(this, ${quoted(appId)}, DataCenter.DATA_CENTER_${dataCenter}))\n`;
    mod.modResults.contents = insertAfter(source, /super\.onCreate\(\)\n/, start, 'the start');
    return mod;
  });
}

function withMoEngageIos(config, { appId, dataCenter }) {
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    source = insertAfter(source, /^(?:internal )?import Expo\n/m, `${IOS_IMPORT}\n`, 'the import');
    const start =
      `    let moEngageConfig = MoEngageSDKConfig(appId: ${quoted(appId)}, dataCenter: .data_center_0${dataCenter})\n` +
      `    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(moEngageConfig, andLaunchOptions: launchOptions ?? [:])\n`;
    mod.modResults.contents = insertAfter(source, /didFinishLaunchingWithOptions[^{]*\{\n/, start, 'the start');
    return mod;
  });
}

module.exports = function withMoEngage(config, { appId, dataCenter = 1 } = {}) {
  if (!appId) return config;
  const centre = Number(dataCenter);
  if (!Number.isInteger(centre) || centre < 1 || centre > 5) {
    throw new Error(`withMoEngage: KUVORA_MOENGAGE_DATA_CENTER must be a data centre number from 1 to 5, not "${dataCenter}"`);
  }
  const options = { appId, dataCenter: centre };
  return withMoEngageIos(withMoEngageAndroid(config, options), options);
};
