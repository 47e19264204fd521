import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { scale } from './scaling';

/** The drawn pictures of empty lists; each is 5 wide by 4 high. */
export const EMPTY_PICTURES = {
  noResults: require('../assets/img/no_search_result.png') as ImageSourcePropType,
  zeroRequests: require('../assets/img/zero_requests.png') as ImageSourcePropType,
  allCaughtUp: require('../assets/img/all_caught_up.png') as ImageSourcePropType,
  noRequestedDates: require('../assets/img/no_requested_hosting.png') as ImageSourcePropType,
  noPreferredHosting: require('../assets/img/no_preferred_hosting.png') as ImageSourcePropType,
  keyOpen: require('../assets/img/key_open.png') as ImageSourcePropType,
};

export type EmptyPictureKind = keyof typeof EMPTY_PICTURES;

/** One of the app's drawn pictures, centred and hidden from assistive technology: the texts beside it say it. */
export function DecorativePicture({ source, width, height, testID }: { source: ImageSourcePropType; width: number; height: number; testID?: string }) {
  return (
    <Image
      testID={testID}
      source={source}
      style={[local.picture, { width: scale(width), height: scale(height) }]}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      accessibilityIgnoresInvertColors
    />
  );
}

/** The picture above an empty list's heading. Decorative: the heading beside it says what it shows. */
export function EmptyPicture({ kind, width = 200 }: { kind: EmptyPictureKind; width?: number }) {
  return <DecorativePicture testID={`empty-picture-${kind}`} source={EMPTY_PICTURES[kind]} width={width} height={width * 0.8} />;
}

const local = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
