// Three library manifests declare a service for the messaging module's MESSAGING_EVENT: the push module's, the
// local-notification module's and the engagement module's. Android hands a message or a new token to one of them
// only, and which one is not defined, so the push module's token refresh could go silent. The push module's
// service keeps the event: the app reads every message and token there (src/platform/push) and passes the
// engagement service its token and its messages' payloads (src/platform/engagement); the other two are removed
// when the manifests merge. .ci/checkNativeProjects.js checks the merged set against the libraries' manifests.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PUSH_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const SERVICES_LEFT_OUT = [
  // expo-notifications: the app takes no push token or remote message from it on Android.
  'expo.modules.notifications.service.ExpoFirebaseMessagingService',
  // react-native-moengage: fed by the app through passFcmPushToken / passFcmPushPayload instead.
  'com.moengage.firebase.MoEFireBaseMessagingService',
];

module.exports = function withOneMessagingService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter((service) => !SERVICES_LEFT_OUT.includes(service.$['android:name']));
    for (const name of SERVICES_LEFT_OUT) services.push({ $: { 'android:name': name, 'tools:node': 'remove' } });
    application.service = services;
    return mod;
  });
};

module.exports.PUSH_SERVICE = PUSH_SERVICE;
module.exports.SERVICES_LEFT_OUT = SERVICES_LEFT_OUT;
