import ExpoConstants from 'expo-constants';

import { localBackendOrigin } from './localBackendOrigin';

/** Every outside address, key and client id the app uses. Read from the build's `extra` (KUVORA_* variables). */
export type Settings = {
  apiBase: string;
  shareBase: string;
  hostExperienceUrl: string;
  stagingApiBase: string;
  stagingShareBase: string;
  stagingHostExperienceUrl: string;
  firebaseApiKey: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppIdIos: string;
  firebaseAppIdAndroid: string;
  firebaseClientIdIos: string;
  firebaseClientIdAndroid: string;
  firebaseDatabaseUrl: string;
  firebaseProjectId: string;
  // The upload project's web record: what storage sets itself up with where the device holds no project.
  firebaseAuthDomain: string;
  firebaseWebAppId: string;
  placesApiKey: string;
  /** The Android maps SDK key (iOS draws Apple's maps, which need none). */
  googleMapsApiKey: string;
  placesApiBase: string;
  bugsnagKey: string;
  scriptUrl: string;
  googleApiKey: string;
  authToken: string;
  appsFlyerDevKey: string;
  appStoreId: string;
  deepLinkBase: string;
  mixpanelToken: string;
  gaTrackerId: string;
  googleLoginAndroidStaging: string;
  googleLoginIosStaging: string;
  googleLoginAndroidProduction: string;
  googleLoginIosProduction: string;
  /** Where the one-time-code screens' help line addresses its mail. */
  supportEmail: string;
  /** The social network's app id and client token: its sign-in and app events. */
  facebookAppId: string;
  facebookClientToken: string;
  /** The engagement service's workspace (app) id. */
  moengageAppId: string;
  /** The payment gateway's public key id: used when an order's options carry none. */
  checkoutKeyId: string;
  /** The logo the payment checkout shows (its `image` option). */
  checkoutLogoUrl: string;
  /** Host (with its port, if any) of the URL shortener whose links the notification list resolves first. */
  shortLinkHost: string;
  /** The app's store pages: where a member rates it (device links) and the listing shared with friends (https). */
  playStoreRatingUrl: string;
  appStoreRatingUrl: string;
  playStoreListingUrl: string;
  appStoreListingUrl: string;
  isDebug: boolean;
  /** How many days ahead of today a member may pick on a calendar page (booking dates, the search's date page). */
  dateWindowDays: number;
  /** The web build made for the browser journeys: exposes the hook that starts the step-by-step booking. */
  journeyHooks: boolean;

  // The booking status screens' links.
  /** The support line the help links and the messenger chat reach. */
  supportPhone: string;
  /** The maps web address whose "/maps?daddr=" gives directions. */
  mapsWebBase: string;
  /** The messenger's send address; `text` and `phone` go in its query. */
  messengerSendBase: string;
  /** Opened by "Join video call" when the host left no link. */
  videoFallbackUrl: string;
  /** The product's public web name in invite messages. */
  publicWebName: string;

  /** Tutorial videos of the video-call set-up's help rows: three embedded-player links, two watch-page links. */
  zoomJoinTutorialUrl: string;
  zoomScheduleTutorialUrl: string;
  zoomControlsTutorialUrl: string;
  skypeJoinTutorialUrl: string;
  skypeScheduleTutorialUrl: string;

  /** The listing preview's cover for a draft without pictures. */
  previewCoverUrl: string;

  // The host rewards screens.
  /** The messenger's web send link that the rewards share fills with `text`. */
  whatsappShareBase: string;
  /** The social network's feed dialog link (`app_id`, `link`, `quote`). */
  facebookFeedDialogBase: string;
  /** Where invited co-hosts download the app. */
  appDownloadLink: string;
  /** The fixed pictures of the task steps and the reward-won screen. */
  rewardsCohostStepImage: string;
  rewardsGroupStepImage: string;
  rewardsConfettiImage: string;
  rewardsCongratsImage: string;

  /** The relief organisation that a host's donated earnings go to, named on the price step. */
  reliefOrganisationName: string;
};

function localShortLinkHost(origin: string): string {
  const match = /^https?:\/\/127\.0\.0\.1(:\d+)?/.exec(origin);
  return match ? `localhost${match[1] ?? ''}` : '';
}

const stripTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The host of an address ("kuvora.example" of "https://kuvora.example/x"); the text itself when it has none. */
const hostOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? url;

function text(extra: Record<string, unknown>, name: string, fallback: string): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const DEFAULT_DATE_WINDOW_DAYS = 365;

// A window that is no whole positive number of days falls back to the default.
function windowDays(value: string): number {
  const days = Number(value);
  return Number.isSafeInteger(days) && days > 0 ? days : DEFAULT_DATE_WINDOW_DAYS;
}

const EMBED_QUERY = 'rel=0&autoplay=1&cc_load_policy=1';

/** The video-call tutorials; without settings they point at the local back end, in the video site's two forms. */
function tutorialLinks(t: (name: string, fallback?: string) => string, apiBase: string) {
  const embed = (id: string) => `${apiBase}/embed/${id}?${EMBED_QUERY}`;
  const watch = (id: string) => `${apiBase}/watch?v=${id}`;
  return {
    zoomJoinTutorialUrl: t('zoomJoinTutorialUrl', embed('zoom-join')),
    zoomScheduleTutorialUrl: t('zoomScheduleTutorialUrl', embed('zoom-schedule')),
    zoomControlsTutorialUrl: t('zoomControlsTutorialUrl', embed('zoom-controls')),
    skypeJoinTutorialUrl: t('skypeJoinTutorialUrl', watch('skype-join')),
    skypeScheduleTutorialUrl: t('skypeScheduleTutorialUrl', watch('skype-schedule')),
  };
}

/** Fills every setting from `extra`; whatever is missing points at the local back end or stays empty. */
export function readSettings(extra: Record<string, unknown>, origin: string = localBackendOrigin()): Settings {
  const apiBase = stripTrailingSlash(text(extra, 'apiBase', origin));
  const shareBase = stripTrailingSlash(text(extra, 'shareBase', apiBase));
  const stagingApiBase = stripTrailingSlash(text(extra, 'stagingApiBase', apiBase));
  const stagingShareBase = stripTrailingSlash(text(extra, 'stagingShareBase', stagingApiBase));
  const t = (name: string, fallback = '') => text(extra, name, fallback);
  return {
    apiBase,
    shareBase,
    hostExperienceUrl: t('hostExperienceUrl', `${apiBase}/host-experience`),
    stagingApiBase,
    stagingShareBase,
    stagingHostExperienceUrl: t('stagingHostExperienceUrl', `${stagingApiBase}/host-experience`),
    firebaseApiKey: t('firebaseApiKey'),
    firebaseStorageBucket: t('firebaseStorageBucket'),
    firebaseMessagingSenderId: t('firebaseMessagingSenderId'),
    firebaseAppIdIos: t('firebaseAppIdIos'),
    firebaseAppIdAndroid: t('firebaseAppIdAndroid'),
    firebaseClientIdIos: t('firebaseClientIdIos'),
    firebaseClientIdAndroid: t('firebaseClientIdAndroid'),
    firebaseDatabaseUrl: t('firebaseDatabaseUrl'),
    firebaseProjectId: t('firebaseProjectId'),
    firebaseAuthDomain: t('firebaseAuthDomain'),
    firebaseWebAppId: t('firebaseWebAppId'),
    placesApiKey: t('placesApiKey'),
    googleMapsApiKey: t('googleMapsApiKey'),
    placesApiBase: stripTrailingSlash(t('placesApiBase', `${apiBase}/maps/api`)),
    bugsnagKey: t('bugsnagKey'),
    scriptUrl: stripTrailingSlash(t('scriptUrl', apiBase)),
    googleApiKey: t('googleApiKey'),
    authToken: t('authToken', 'local-development-client'),
    appsFlyerDevKey: t('appsFlyerDevKey'),
    appStoreId: t('appStoreId'),
    deepLinkBase: t('deepLinkBase', `${shareBase}/onelink?`),
    mixpanelToken: t('mixpanelToken'),
    gaTrackerId: t('gaTrackerId'),
    googleLoginAndroidStaging: t('googleLoginAndroidStaging'),
    googleLoginIosStaging: t('googleLoginIosStaging'),
    googleLoginAndroidProduction: t('googleLoginAndroidProduction'),
    googleLoginIosProduction: t('googleLoginIosProduction'),
    supportEmail: t('supportEmail'),
    facebookAppId: t('facebookAppId'),
    facebookClientToken: t('facebookClientToken'),
    moengageAppId: t('moengageAppId'),
    checkoutKeyId: t('checkoutKeyId'),
    checkoutLogoUrl: t('checkoutLogoUrl', `${apiBase}/static/img/kuvora_logo.png`),
    // The local back end answers short links under another host name of its own address.
    shortLinkHost: t('shortLinkHost', extra.apiBase ? '' : localShortLinkHost(origin)),
    playStoreRatingUrl: t('playStoreRatingUrl'),
    appStoreRatingUrl: t('appStoreRatingUrl'),
    playStoreListingUrl: t('playStoreListingUrl'),
    appStoreListingUrl: t('appStoreListingUrl'),
    isDebug: t('isDebug', 'false') === 'true',
    dateWindowDays: windowDays(t('dateWindowDays')),
    journeyHooks: t('journeyHooks', 'false') === 'true',
    supportPhone: t('supportPhone'),
    mapsWebBase: stripTrailingSlash(t('mapsWebBase', apiBase)),
    messengerSendBase: t('messengerSendBase', `${apiBase}/send`),
    videoFallbackUrl: t('videoFallbackUrl', shareBase),
    publicWebName: t('publicWebName', hostOf(shareBase)),
    ...tutorialLinks(t, apiBase),
    previewCoverUrl: t('previewCoverUrl', `${apiBase}/static/img/default_image.png`),
    whatsappShareBase: t('whatsappShareBase', `${apiBase}/send`),
    facebookFeedDialogBase: t('facebookFeedDialogBase', `${apiBase}/dialog/feed`),
    appDownloadLink: t('appDownloadLink', `${shareBase}/download`),
    rewardsCohostStepImage: t('rewardsCohostStepImage', `${apiBase}/static/img/sample/rewards-cohost.png`),
    rewardsGroupStepImage: t('rewardsGroupStepImage', `${apiBase}/static/img/sample/rewards-group.png`),
    rewardsConfettiImage: t('rewardsConfettiImage', `${apiBase}/static/img/sample/rewards-confetti.png`),
    rewardsCongratsImage: t('rewardsCongratsImage', `${apiBase}/static/img/sample/rewards-congrats.png`),
    reliefOrganisationName: t('reliefOrganisationName'),
  };
}

const extra = (ExpoConstants.expoConfig?.extra ?? {}) as Record<string, unknown>;

export const settings: Settings = readSettings(extra);
