import { settings, type Settings } from '../../config/settings';
import type { ExtraScheme } from '../urlOpener';
import { storeKind, type StoreKind } from './storeKind';

export type { StoreKind } from './storeKind';

/** The app's own page in its store: where a member rates it, the listing friends are sent to, and the wording. */
export type StorePage = {
  /** Opened to rate the app; the device links use the store app's own scheme. */
  ratingUrl: string;
  /** The https listing shared with friends. */
  listingUrl: string;
  /** The Play Store's https listing, which a timeline post's invitation shares on every platform. */
  playListingUrl: string;
  /** Schemes the rating link may use beyond http(s). */
  allow: readonly ExtraScheme[];
  redirectNotice: string;
  /** Shown when the rating link cannot be opened. */
  unavailableAlert: string;
};

const ANDROID_TEXTS = {
  redirectNotice: 'Please rate us on Google Play Store. Redirecting...',
  unavailableAlert: 'Please check for the Google Play Store',
};

const IOS_TEXTS = {
  redirectNotice: 'Please rate us on Apple App Store. Redirecting...',
  unavailableAlert: 'Please check for the App Store',
};

export function storePageFor(kind: StoreKind, from: Pick<Settings, 'playStoreRatingUrl' | 'appStoreRatingUrl' | 'playStoreListingUrl' | 'appStoreListingUrl'>): StorePage {
  if (kind === 'ios') {
    return { ratingUrl: from.appStoreRatingUrl, listingUrl: from.appStoreListingUrl, playListingUrl: from.playStoreListingUrl, allow: ['itms-apps'], ...IOS_TEXTS };
  }
  if (kind === 'android') {
    return { ratingUrl: from.playStoreRatingUrl, listingUrl: from.playStoreListingUrl, playListingUrl: from.playStoreListingUrl, allow: ['market'], ...ANDROID_TEXTS };
  }
  // No store app in a browser: the Play Store's web page, with the Android wording.
  return { ratingUrl: from.playStoreListingUrl, listingUrl: from.playStoreListingUrl, playListingUrl: from.playStoreListingUrl, allow: [], ...ANDROID_TEXTS };
}

/** This build's store page, from the settings. */
export function storePage(): StorePage {
  return storePageFor(storeKind(), settings);
}
