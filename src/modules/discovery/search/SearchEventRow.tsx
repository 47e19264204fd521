/*
 * Draws an event result as one pressable row, with a thumbnail beside three lines of text. The
 * date and place lines come from resultRowTexts and are passed to shownTextsName as well, so keep
 * both uses alike when changing a line. The press carries no event id, so the caller binds the
 * event into the handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { eventDateLine, placeLine } from './resultRowTexts';
import { shownTextsName } from '../../../platform/accessibility';

export type SearchEventRowProps = {
  /**
   * With an empty string a plain grey box of the same size takes the picture's place, so the texts
   * stay aligned from row to row.
   */
  eventImgSource: string;
  eventTitle: string;
  /**
   * Expected like "March 5, 2024"; the part after the comma is dropped, so the year is not shown.
   */
  eventDate: string;
  eventTime: string;
  /**
   * Printed last, as the city: "Pune" here with "Baner" as localeAddress reads "Baner, Pune".
   */
  streetAddress: string;
  localeAddress: string;
  onCardPress: () => void;
};

/** An event found by the search: thumbnail, date line, title and place. */
export function SearchEventRow(props: SearchEventRowProps) {
  // The hook redraws the row when the window changes size. The scale(28) taken off below equals
  // the row's two scale(14) side margins, so change them together.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={props.onCardPress}
      accessibilityRole="button"
      {...shownTextsName(eventDateLine(props.eventDate, props.eventTime), props.eventTitle, placeLine(props.streetAddress, props.localeAddress))}
      style={[local.row, { width: width - scale(28) }]}
    >
      <View style={local.thumbBox}>
        {props.eventImgSource !== '' ? (
          <Image source={{ uri: props.eventImgSource }} style={local.thumb} accessibilityIgnoresInvertColors />
        ) : (
          <View style={local.thumb} />
        )}
      </View>
      <View style={local.texts}>
        <KuvoText size={10} bold color={Colors.ThemeColor}>
          {eventDateLine(props.eventDate, props.eventTime)}
        </KuvoText>
        <KuvoText size={16} bold numberOfLines={1}>
          {props.eventTitle}
        </KuvoText>
        <KuvoText size={10} opacity={0.6} numberOfLines={1}>
          {placeLine(props.streetAddress, props.localeAddress)}
        </KuvoText>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    marginVertical: scale(2),
    marginHorizontal: scale(14),
    paddingVertical: scale(6),
  },
  thumbBox: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  thumb: { width: scale(60), height: scale(50), borderRadius: 3, backgroundColor: '#e9e9e9' },
  texts: { flex: 1, marginLeft: scale(12) },
});
