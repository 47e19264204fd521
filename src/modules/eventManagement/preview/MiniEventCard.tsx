/*
 * Draws a pressable event card from plain props and keeps no state. The date, time and address are
 * first joined into `when` and `address`; the same strings are then drawn and passed to
 * `shownTextsName`, so the accessible name follows what is on screen. `miniCardDay` is exported so
 * that the date reading can be used without a card.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { parseIsoDay, parseLongDay } from '../../../utils/dateForms';

export type MiniEventCardProps = {
  eventImgSource: ImageSourcePropType;
  eventTitle: string;
  /** "YYYY-MM-DD" or the long English form. */
  eventDate: string;
  /** The time text and its "AM" or "PM". */
  eventTime: [string, string];
  streetAddress?: string;
  localeAddress: string;
  /**
   * Without a handler the card is disabled and does not dim when pressed.
   */
  onCardPress?: () => void;
};

/** "03 April": the strict day form first, else the long English one; "" when neither reads. */
export function miniCardDay(value: string): string {
  // `2024-04-03` is read by the first parser; `April 3, 2024` falls through to the second. Both
  // format as `03 April`.
  const day = parseIsoDay(value) ?? parseLongDay(value);
  return day ? day.format('DD MMMM') : '';
}

/** A small event card: picture, "03 April | 7:30 PM", title and address. */
export function MiniEventCard({ eventImgSource, eventTitle, eventDate, eventTime, streetAddress, localeAddress, onCardPress }: MiniEventCardProps) {
  const street = streetAddress ?? '';
  const when = `${miniCardDay(eventDate)} | ${eventTime[0]} ${eventTime[1]}`;
  // A missing or empty street drops its comma as well: `12 Lake Road, Indiranagar` against
  // `Indiranagar` alone.
  const address = `${street !== '' ? `${street}, ` : ''}${localeAddress}`;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(when, eventTitle, address)}
      onPress={onCardPress}
      disabled={!onCardPress}
      style={({ pressed }) => [local.card, pressed && onCardPress ? local.pressed : null]}
    >
      <Image source={eventImgSource} style={local.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={local.lines}>
        <Text style={local.when}>{when}</Text>
        <Text style={local.title} numberOfLines={2}>
          {eventTitle}
        </Text>
        <Text style={local.address} numberOfLines={1}>
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 440 wide gives a card 200
 * wide.
 */
const local = StyleSheet.create({
  card: { width: Dimensions.get('window').width / 2.2, backgroundColor: 'white', borderRadius: scale(8), overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: scale(100) },
  lines: { padding: scale(8), gap: scale(2) },
  when: { fontFamily: Fonts.BOLD, fontSize: scale(10), color: Colors.ThemeColor },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  address: { fontFamily: Fonts.NORMAL, fontSize: scale(10), color: Colors.TextBaseColor },
});
