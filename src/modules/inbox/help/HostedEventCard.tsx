/*
 * Draws one hosted listing as a tappable card with its cover, title, date line and address. The
 * listing arrives untyped, so its fields are read through asRecord and the text readers, and a
 * missing title or date line drops out of the layout. The currency sign comes from the member
 * record in the store and is passed into hostedDateLine, which keeps that function free of hooks.
 * A tap hands the listing record, not the card's texts, back through onSelect.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { styles as shared } from '../../../components/styles';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { asRecord, readText, textOf } from '../../../utils/readField';
import { memberSign, parseEventDate } from '../../shared/help/helpRules';

/** The card's date line; without a start time none, and without a readable start date only times and price. */
export function hostedDateLine(listing: unknown, sign: string): string {
  // With start time 18:00, end time 21:00, price 20, sign $ and a start date read as 12 March
  // 2026, the result is "Thu - 12 Mar | 18:00 - 21:00 | $20". If the date cannot be parsed, the
  // line begins at "18:00".
  const l = asRecord(listing);
  const start = readText(l.start_time);
  if (start === '') return '';
  const date = parseEventDate(l.start_date);
  const day = date ? `${date.format('ddd')} - ${date.format('DD')} ${date.format('MMM')} | ` : '';
  return `${day}${start} - ${readText(l.end_time)} | ${sign}${textOf(l.price_per_head)}`;
}

/**
 * A string pattern makes replace take the dollar signs literally and change the first match only,
 * so "Event$$$ at Noon" becomes "Event at Noon".
 */
export const shownListingTitle = (title: unknown) => readText(title).replace('Event$$$', 'Event');

/**
 * A host's listing in the issue picker; the whole card is one tap target. Its route (which nothing opens)
 * draws it without props, so both may be missing.
 */
export function HostedEventCard({ eventData, onSelect }: { eventData?: unknown; onSelect?: (l: Record<string, unknown>) => void }) {
  const sign = memberSign(asRecord(useAppSelector(selectMemberRecord)).currency_symbol);
  const listing = asRecord(eventData);
  const title = shownListingTitle(listing.title);
  const dateLine = hostedDateLine(listing, sign);
  const locality = readText(listing.locality_address);
  const city = readText(listing.city_address);
  // An empty cover address draws a plain box in the same style as the image, so the text column
  // starts at the same place either way.
  const cover = readText(listing.cover_image);
  return (
    <Pressable
      onPress={() => onSelect?.(listing)}
      accessibilityRole="button"
      accessibilityLabel={title || 'Listing'}
      style={[shared.card, local.card]}
      testID="hosted-event-card"
    >
      {cover !== '' ? (
        <Image source={{ uri: cover }} style={local.cover} accessibilityIgnoresInvertColors />
      ) : (
        <View style={local.cover} />
      )}
      <View style={local.text}>
        {title !== '' && <Text style={local.title}>{title}</Text>}
        {dateLine !== '' && <Text style={local.line}>{dateLine}</Text>}
        {(locality !== '' || city !== '') && <Text style={local.line}>{`${locality}, ${city}`}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The cover has a fixed size and the text takes the remaining width through flex: 1. The cover's
 * grey background is what shows when there is no picture.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', padding: scale(10), marginBottom: scale(12), gap: scale(10) },
  cover: { width: scale(60), height: scale(60), borderRadius: scale(8), backgroundColor: '#eeeeee' },
  text: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  line: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
});
