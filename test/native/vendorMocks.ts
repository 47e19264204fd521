// The vendor modules that ship no Jest mock throw at import without their native side, and the app's own modules
// import them through the platform layer: small stand-ins at their boundary, answering as a device with nothing
// set up would. A device-side test that asserts on a module mocks it again in its own file.
const unsubscribe = () => jest.fn();

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => 0),
  onMessage: jest.fn(unsubscribe),
  onNotificationOpenedApp: jest.fn(unsubscribe),
  onTokenRefresh: jest.fn(unsubscribe),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  onAuthStateChanged: jest.fn(unsubscribe),
  signInWithPhoneNumber: jest.fn(async () => {
    throw new Error('not set up');
  }),
}));
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  setPersistenceEnabled: jest.fn(),
  ref: jest.fn(() => ({})),
  get: jest.fn(async () => ({ val: () => null })),
  onValue: jest.fn(unsubscribe),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({})),
  ref: jest.fn(() => ({})),
  putFile: jest.fn(async () => ({})),
  getDownloadURL: jest.fn(async () => ''),
  deleteObject: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: { start: jest.fn(), setUser: jest.fn(), notify: jest.fn() },
}));
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn(() => ({
    init: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    alias: jest.fn(),
    track: jest.fn(),
    getDistinctId: jest.fn(async () => ''),
  })),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'OK'),
    setCustomerUserId: jest.fn(),
    onAppOpenAttribution: jest.fn(unsubscribe),
    onInstallConversionData: jest.fn(unsubscribe),
  },
}));
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  MoEProperties: class {
    addAttribute() {}
  },
  default: {
    initialize: jest.fn(),
    trackEvent: jest.fn(),
    identifyUser: jest.fn(),
    setUserAttribute: jest.fn(),
    passFcmPushToken: jest.fn(),
    passFcmPushPayload: jest.fn(),
  },
}));
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The native views: plain host elements named after the vendor's components, carrying the props they were given,
// so a test reads what would reach the native side and fires its events.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, WebView: (props: object) => createElement('RNCWebView', props) };
});
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const host = (name: string) => (props: object) => createElement(name, props);
  return {
    __esModule: true,
    default: host('AIRMap'),
    Marker: host('AIRMapMarker'),
    Circle: host('AIRMapCircle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
// expo-video: a player that plays nothing and answers no events.
jest.mock('expo-video', () => {
  const player = () => ({ loop: false, play: jest.fn(), pause: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) });
  return { useVideoPlayer: jest.fn(() => player()), VideoView: () => null };
});
