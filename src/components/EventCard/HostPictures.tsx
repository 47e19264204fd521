/*
 * Renders the host's picture and, when the event has a co-host, a second one partly covering it,
 * both with image addresses passed through getValidatedDisplayImage.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getValidatedDisplayImage } from '../../utils/displayImage';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord } from '../../utils/readField';
import { Colors } from '../Colors';
import { scale } from '../scaling';

/**
 * Diameter before scaling. The corner radius is derived from it, but the co-host's overlap is a
 * separate 12, half of 24, and has to be changed along with it.
 */
const HOST_PICTURE = 24;

/** The host's round picture, and the co-host's overlapping it when the event has one. */
export function HostPictures({ event, testIDPrefix }: { event: unknown; testIDPrefix: string }) {
  const e = asRecord(event);
  // An empty co-host draws no second picture, whereas the host's picture is drawn even when
  // host_user is missing.
  const coHost = isEmpty(e.co_host_user) ? null : asRecord(e.co_host_user);
  return (
    <>
      <Image
        accessibilityIgnoresInvertColors
        testID={`${testIDPrefix}-host-picture`}
        source={{ uri: getValidatedDisplayImage(asRecord(e.host_user).display_image) }}
        style={styles.picture}
      />
      {coHost ? (
        <Image
          accessibilityIgnoresInvertColors
          testID={`${testIDPrefix}-co-host-picture`}
          source={{ uri: getValidatedDisplayImage(coHost.display_image) }}
          style={[styles.picture, styles.coHost]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: scale(HOST_PICTURE),
    height: scale(HOST_PICTURE),
    borderRadius: scale(HOST_PICTURE / 2),
    borderWidth: 1,
    borderColor: Colors.WhiteColor,
  },
  coHost: { marginLeft: -scale(12) },
});
