/*
 * Draws a card with a picture, a title and a line of text for the state of a booking. The words
 * and the picture's name come from a status table built once per mounted card, and the entry is
 * looked up again on each draw. The "processing" state gets an endlessly turning picture; the
 * others get a still one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { nativeDriver } from '../../../../platform/animation';
import { bookingStatusEntry, bookingStatusTable, type BookingStatusPicture } from './bookingWidgetRules';
import { PlainCard } from './PlainCard';

/**
 * The `Record` type makes a picture name without an image a type error. The paths are written out
 * because the React Native bundler resolves `require` from literal strings.
 */
const PICTURES: Record<BookingStatusPicture, ImageSourcePropType> = {
  okay: require('../../../../assets/img/booking_okay.png'),
  wait: require('../../../../assets/img/booking_wait.png'),
  cancel: require('../../../../assets/img/booking_cancel.png'),
  processing: require('../../../../assets/img/proccessing.png'),
};

export type BookingStatusCardProps = {
  /** A key of the status table; anything else draws no card. */
  type?: string;
  hostName?: string;
  eventActive?: boolean;
};

/** The turning picture of a payment being processed. */
function ProcessingPicture() {
  // Kept in a ref so that redraws go on turning the same value instead of starting from 0.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: nativeDriver() }),
    );
    spin.start();
    // Stops the loop when the picture is removed; it would otherwise run on without a view.
    return () => spin.stop();
  }, [turn]);
  // A quarter of the way is 90 degrees. Since 360 looks the same as 0, the loop restarts without a
  // visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image accessibilityIgnoresInvertColors testID="status-picture-processing" source={PICTURES.processing} style={[styles.picture, { transform: [{ rotate }] }]} />;
}

/** A booking's state in words and a picture. */
export function BookingStatusCard({ type, hostName, eventActive }: BookingStatusCardProps) {
  // The texts keep the host's name the card was created with.
  const [table] = useState(() => bookingStatusTable(hostName));
  // Looked up on each draw, so a new `type` or `eventActive` shows at once, unlike a new
  // `hostName`.
  const entry = bookingStatusEntry(table, type, eventActive);
  if (entry === null) return null;
  return (
    <PlainCard>
      {entry.picture === 'processing' ? (
        <ProcessingPicture />
      ) : (
        <Image accessibilityIgnoresInvertColors testID={`status-picture-${entry.picture}`} source={PICTURES[entry.picture]} style={styles.picture} />
      )}
      <View style={styles.texts}>
        <KuvoText size={13} bold>
          {entry.title}
        </KuvoText>
        <KuvoText size={11} style={styles.subText}>
          {entry.subText}
        </KuvoText>
      </View>
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(48), height: scale(48) },
  texts: { flex: 1, marginLeft: scale(12) },
  subText: { marginTop: scale(4) },
});
