import type { ExpoConfig } from 'expo/config';

// Every host name, key and client id reaches the app through these variables; none is written in code.
// Unset variables are left out, and src/config/settings.ts falls back to the local back end.
const SETTING_VARIABLES = {
  apiBase: 'KUVORA_API_BASE',
  shareBase: 'KUVORA_SHARE_BASE',
  hostExperienceUrl: 'KUVORA_HOST_EXPERIENCE_URL',
  stagingApiBase: 'KUVORA_STAGING_API_BASE',
  stagingShareBase: 'KUVORA_STAGING_SHARE_BASE',
  stagingHostExperienceUrl: 'KUVORA_STAGING_HOST_EXPERIENCE_URL',
  firebaseApiKey: 'KUVORA_FIREBASE_API_KEY',
  firebaseStorageBucket: 'KUVORA_FIREBASE_STORAGE_BUCKET',
  firebaseMessagingSenderId: 'KUVORA_FIREBASE_MESSAGING_SENDER_ID',
  firebaseAppIdIos: 'KUVORA_FIREBASE_APP_ID_IOS',
  firebaseAppIdAndroid: 'KUVORA_FIREBASE_APP_ID_ANDROID',
  firebaseClientIdIos: 'KUVORA_FIREBASE_CLIENT_ID_IOS',
  firebaseClientIdAndroid: 'KUVORA_FIREBASE_CLIENT_ID_ANDROID',
  firebaseDatabaseUrl: 'KUVORA_FIREBASE_DATABASE_URL',
  firebaseProjectId: 'KUVORA_FIREBASE_PROJECT_ID',
  firebaseAuthDomain: 'KUVORA_FIREBASE_AUTH_DOMAIN',
  firebaseWebAppId: 'KUVORA_FIREBASE_WEB_APP_ID',
  placesApiKey: 'KUVORA_PLACES_API_KEY',
  placesApiBase: 'KUVORA_PLACES_API_BASE',
  googleMapsApiKey: 'KUVORA_GOOGLE_MAPS_API_KEY',
  bugsnagKey: 'KUVORA_BUGSNAG_KEY',
  scriptUrl: 'KUVORA_SCRIPT_URL',
  googleApiKey: 'KUVORA_GOOGLE_API_KEY',
  authToken: 'KUVORA_AUTH_TOKEN',
  appsFlyerDevKey: 'KUVORA_APPSFLYER_DEV_KEY',
  appStoreId: 'KUVORA_APP_STORE_ID',
  deepLinkBase: 'KUVORA_DEEPLINK_BASE',
  mixpanelToken: 'KUVORA_MIXPANEL_TOKEN',
  gaTrackerId: 'KUVORA_GA_TRACKER_ID',
  googleLoginAndroidStaging: 'KUVORA_GOOGLE_LOGIN_ANDROID_STAGING',
  googleLoginIosStaging: 'KUVORA_GOOGLE_LOGIN_IOS_STAGING',
  googleLoginAndroidProduction: 'KUVORA_GOOGLE_LOGIN_ANDROID_PRODUCTION',
  googleLoginIosProduction: 'KUVORA_GOOGLE_LOGIN_IOS_PRODUCTION',
  supportEmail: 'KUVORA_SUPPORT_EMAIL',
  facebookAppId: 'KUVORA_FACEBOOK_APP_ID',
  facebookClientToken: 'KUVORA_FACEBOOK_CLIENT_TOKEN',
  moengageAppId: 'KUVORA_MOENGAGE_APP_ID',
  checkoutKeyId: 'KUVORA_CHECKOUT_KEY_ID',
  checkoutLogoUrl: 'KUVORA_CHECKOUT_LOGO_URL',
  shortLinkHost: 'KUVORA_SHORT_LINK_HOST',
  playStoreRatingUrl: 'KUVORA_PLAY_STORE_RATING_URL',
  appStoreRatingUrl: 'KUVORA_APP_STORE_RATING_URL',
  playStoreListingUrl: 'KUVORA_PLAY_STORE_LISTING_URL',
  appStoreListingUrl: 'KUVORA_APP_STORE_LISTING_URL',
  isDebug: 'KUVORA_DEBUG',
  dateWindowDays: 'KUVORA_DATE_WINDOW_DAYS',
  journeyHooks: 'KUVORA_JOURNEY_HOOKS',
  supportPhone: 'KUVORA_SUPPORT_PHONE',
  mapsWebBase: 'KUVORA_MAPS_WEB_BASE',
  messengerSendBase: 'KUVORA_MESSENGER_SEND_BASE',
  videoFallbackUrl: 'KUVORA_VIDEO_FALLBACK_URL',
  publicWebName: 'KUVORA_PUBLIC_WEB_NAME',
  zoomJoinTutorialUrl: 'KUVORA_ZOOM_JOIN_TUTORIAL_URL',
  zoomScheduleTutorialUrl: 'KUVORA_ZOOM_SCHEDULE_TUTORIAL_URL',
  zoomControlsTutorialUrl: 'KUVORA_ZOOM_CONTROLS_TUTORIAL_URL',
  skypeJoinTutorialUrl: 'KUVORA_SKYPE_JOIN_TUTORIAL_URL',
  skypeScheduleTutorialUrl: 'KUVORA_SKYPE_SCHEDULE_TUTORIAL_URL',
  previewCoverUrl: 'KUVORA_PREVIEW_COVER_URL',
  whatsappShareBase: 'KUVORA_WHATSAPP_SHARE_BASE',
  facebookFeedDialogBase: 'KUVORA_FACEBOOK_FEED_DIALOG_BASE',
  appDownloadLink: 'KUVORA_APP_DOWNLOAD_LINK',
  rewardsCohostStepImage: 'KUVORA_REWARDS_COHOST_STEP_IMAGE',
  rewardsGroupStepImage: 'KUVORA_REWARDS_GROUP_STEP_IMAGE',
  rewardsConfettiImage: 'KUVORA_REWARDS_CONFETTI_IMAGE',
  rewardsCongratsImage: 'KUVORA_REWARDS_CONGRATS_IMAGE',
  reliefOrganisationName: 'KUVORA_RELIEF_ORGANISATION_NAME',
} as const;

function settingsFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const [name, variable] of Object.entries(SETTING_VARIABLES)) {
    const value = process.env[variable];
    if (value !== undefined && value !== '') extra[name] = value;
  }
  return extra;
}

// The back-end project's app files (google-services.json, GoogleService-Info.plist) are never in the repo; a
// phone build names them.
const googleServicesJson = process.env.KUVORA_GOOGLE_SERVICES_JSON ?? '';
const googleServiceInfoPlist = process.env.KUVORA_GOOGLE_SERVICE_INFO_PLIST ?? '';

const env = (name: string) => process.env[name] ?? '';

/** Google Sign-In's iOS return scheme: the iOS client id reversed ("com.googleusercontent.apps.<id>"). */
function googleUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

// The vendor modules' config plugins (prebuild writes their native settings). Those that need a key are left out
// of a build without it, and that service keeps its stand-in.
function vendorPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    // The project's iOS pods want static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The back-end project's modules, on each platform whose project file the build names (see the plugin).
    './plugins/withFirebaseProject.js',
    // One owner of the iOS notification centre: expo-notifications (see the plugin).
    './plugins/withNotificationDelegate.js',
    // One receiver of the messaging module's messages and tokens on Android: the push module's service.
    './plugins/withOneMessagingService.js',
    // iOS: a background wake for a data message starts React Native headless.
    './plugins/withHeadlessPushLaunch.js',
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    'expo-apple-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'Kuvora opens your photo library so that you can choose pictures for your profile and your listings.',
        cameraPermission: 'Kuvora uses the camera so that you can take pictures for your profile and your listings.',
        microphonePermission: false,
      },
    ],
    // Story videos play from files only: no background playback or picture-in-picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ];
  const facebookAppId = env('KUVORA_FACEBOOK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('KUVORA_FACEBOOK_CLIENT_TOKEN'),
        displayName: 'Kuvora',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself, with the id from its settings.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
    // iOS: the Facebook app's hand-back reaches the SDK through the app delegate.
    plugins.push('./plugins/withFacebookOpenUrl.js');
  }
  // Google sign-in's iOS return scheme and its client id (src/platform/socialSignIn) come from this one setting.
  const iosClientId = env('KUVORA_FIREBASE_CLIENT_ID_IOS');
  if (iosClientId) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(iosClientId) }]);
  // Android's map tiles need the maps SDK key; iOS draws Apple's maps, so no Google maps pods there.
  const googleMapsApiKey = env('KUVORA_GOOGLE_MAPS_API_KEY');
  plugins.push(['react-native-maps', googleMapsApiKey ? { androidGoogleMapsApiKey: googleMapsApiKey } : {}]);
  const bugsnagKey = env('KUVORA_BUGSNAG_KEY');
  if (bugsnagKey) plugins.push(['./plugins/withBugsnag.js', { apiKey: bugsnagKey }]);
  const moengageAppId = env('KUVORA_MOENGAGE_APP_ID');
  if (moengageAppId) {
    plugins.push(['./plugins/withMoEngage.js', { appId: moengageAppId, dataCenter: env('KUVORA_MOENGAGE_DATA_CENTER') || 1 }]);
  }
  return plugins;
}
// Over-the-air updates are on only in a build given the update server's address; the app checks on its own
// (at start and on resume), so the native side checks by itself only to recover from a failed launch.
const updatesUrl = process.env.KUVORA_UPDATES_URL ?? '';
const updates: ExpoConfig['updates'] =
  updatesUrl === ''
    ? { enabled: false }
    : { enabled: true, url: updatesUrl, checkAutomatically: 'ON_ERROR_RECOVERY', fallbackToCacheTimeout: 0 };

/** A checkout whose node_modules predate a module still reads its config (the web build needs no native module). */
function installed(name: string): boolean {
  try {
    require.resolve(`${name}/package.json`);
    return true;
  } catch {
    return false;
  }
}

// The config plugins of the device modules (prebuild writes their native settings).
const plugins: NonNullable<ExpoConfig['plugins']> = [
  // Tokens are kept without biometrics: no Face ID text.
  ['expo-secure-store', { faceIDPermission: false }],
  [
    'expo-location',
    {
      // Only the position while in use: the city pickers, the search nearby and the venue marker.
      locationWhenInUsePermission:
        'Kuvora uses your location while you use the app to find your city, show events near you and place the ' +
        'pin on the map when you add the venue of an event you host.',
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  [
    'expo-notifications',
    {
      // Android shows only the icon's shape (white on transparent), tinted with the accent colour.
      icon: './src/assets/notification/notification-icon.png',
      color: '#ff5b0e',
      defaultChannel: 'Default',
      // Data messages wake the app on iOS too: the background push handler runs for them.
      enableBackgroundRemoteNotifications: true,
    },
  ],
  // "Add to Calendar" opens the system's new-event dialog: adding is all the app asks for. iOS 17 and later show it
  // with write-only access; iOS 16 (the deployment target is 16.4) only with calendar access, asked for with
  // NSCalendarsUsageDescription (src/platform/calendar/deviceCalendar.native.ts); iOS 17 is never asked for full
  // access, so no NSCalendarsFullAccessUsageDescription. Android's dialog needs no permission
  // (see androidPermissionsLeftOut).
  [
    'expo-calendar',
    {
      writeOnlyAccess: true,
      writeOnlyCalendarPermission: 'Kuvora adds the events you book to your calendar.',
      calendarPermission: 'Kuvora adds the events you book to your calendar.',
      remindersPermission: false,
    },
  ],
  'expo-updates',
  // The native launch screen in the splash's look: its white ground and orange mark, about the size the splash's
  // mark first draws at (src/navigation/splash/splashLook.ts).
  ['./plugins/withLaunchScreen.js', { backgroundColor: '#FFFFFF', image: './src/assets/img/kuvora_logo.png', imageWidth: 110 }],
  // Text fields select in the brand colour on the phones too (the web's: src/app/textSelection.web.ts).
  ['./plugins/withTextSelectionColor.js', { color: '#e0292b' }],
  // userInterfaceStyle reaches Android only through expo-system-ui (CI checks that the native projects have it).
  ...(installed('expo-system-ui') ? ['expo-system-ui'] : []),
];

// Permissions that modules' plugins, their manifests or the template add but the app never uses, removed when the
// manifests merge: the system's new-event dialog needs no calendar access, nothing draws over other apps, every
// notification is shown when it is made (nothing is scheduled to survive a restart), and the app collects no
// advertising id (keeping one would need the store's advertising-id declaration). README "Building for a phone"
// says what each kept permission is for; .ci/checkNativeProjects.js checks the merged set.
const androidPermissionsLeftOut = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

const config: ExpoConfig = {
  name: 'Kuvora',
  slug: 'kuvora',
  scheme: 'kuvora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The app's own icons, drawn by src/assets/appIcon/drawAppIcon.js: the white mark on the accent colour.
  icon: './src/assets/appIcon/icon.png',
  ios: {
    bundleIdentifier: 'com.kuvora.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    // The app's own use of Apple's required-reason APIs, through modules that ship no privacy manifest of their own
    // (README "Building for a phone" lists what the vendors' pods bring): its own defaults (the update and
    // project modules' settings, the video cache's index), the dates of files in its own container (the video
    // cache) and elapsed time in React Native. No tracking: the app never asks for the tracking permission.
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyAccessedAPITypes: [
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
        { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
      ],
    },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.kuvora.app',
    adaptiveIcon: {
      foregroundImage: './src/assets/appIcon/adaptive-foreground.png',
      monochromeImage: './src/assets/appIcon/adaptive-foreground.png',
      backgroundColor: '#ff5b0e',
    },
    blockedPermissions: androidPermissionsLeftOut,
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  // The export writes favicon.ico from the icon; scripts/exportWeb.js adds the touch icon.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/appIcon/icon.png' },
  runtimeVersion: { policy: 'appVersion' },
  updates,
  plugins: [...plugins, ...vendorPlugins()],
  extra: settingsFromEnvironment(),
};

export default config;
