/*
 * Feeds the device's own store kind into the page builder and checks the links and wording that
 * come out. The expected values follow Platform.OS, so the same tests hold on iOS and on Android.
 */
import { Platform } from 'react-native';

import { storePageFor } from './index';
import { storeKind } from './storeKind.native';

/**
 * All four links differ, so a page that picks the wrong one fails the comparison.
 */
const LINKS = {
  playStoreRatingUrl: 'market://details?id=app.example',
  appStoreRatingUrl: 'itms-apps://apps.apple.com/app/id1',
  playStoreListingUrl: 'https://play.example/app',
  appStoreListingUrl: 'https://apps.example/app',
};

test("the device names its own store and rates the app through the store app's link", () => {
  const page = storePageFor(storeKind(), LINKS);
  if (Platform.OS === 'ios') {
    expect(page).toMatchObject({ ratingUrl: LINKS.appStoreRatingUrl, listingUrl: LINKS.appStoreListingUrl, allow: ['itms-apps'] });
    expect(page.redirectNotice).toBe('Please rate us on Apple App Store. Redirecting...');
  } else {
    expect(page).toMatchObject({ ratingUrl: LINKS.playStoreRatingUrl, listingUrl: LINKS.playStoreListingUrl, allow: ['market'] });
    expect(page.unavailableAlert).toBe('Please check for the Google Play Store');
  }
});

test("a timeline post's invitation shares the Play Store's listing on both platforms", () => {
  // On iOS this differs from listingUrl, which holds the App Store's link there.
  expect(storePageFor(storeKind(), LINKS).playListingUrl).toBe(LINKS.playStoreListingUrl);
});
