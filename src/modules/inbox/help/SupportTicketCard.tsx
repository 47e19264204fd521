/*
 * Shows a support ticket as a card with its number, status, subject and description. The ticket
 * arrives untyped and its nested event and listing are each read as records, so a ticket may
 * concern either or neither. ticketSubjectLine picks the wording, while the card picks the picture
 * separately, giving the event precedence in both. Parts without text are left out, except the
 * status, which has a default wording.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { styles as shared } from '../../../components/styles';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText, textOf } from '../../../utils/readField';
import { parseEventDate } from '../../shared/help/helpRules';

/**
 * The bundler resolves require for assets at build time, so the path has to stay a literal string.
 */
const DEFAULT_PICTURE: ImageSourcePropType = require('../../../assets/img/kuvora_logo.png');

/** The line about what a ticket concerns: the event and its date, else the listing's title. */
export function ticketSubjectLine(event: unknown, listing: unknown): string {
  const e = asRecord(event);
  const title = readText(e.title);
  const date = parseEventDate(e.start_date);
  // Both the title and a readable date are needed for this wording: "Jazz Night" with 10 March
  // 2026 gives "For Jazz Night on 10 Mar 2026". If either is missing, the listing's title is used,
  // and that may be empty.
  if (title !== '' && date) return `For ${title} on ${date.format('DD MMM YYYY')}`;
  return readText(asRecord(listing).title);
}

/** One support ticket: number, status, what it is about and its text. It takes no taps. */
export function SupportTicketCard({ data }: { data: unknown }) {
  const ticket = asRecord(data);
  // A ticket with no content keeps its place in the list as an empty frame. Returning early is
  // allowed here because the component calls no hooks.
  if (isEmpty(ticket)) return <View style={[shared.card, local.card]} />;
  // An id of "0" is treated like a missing one: the number stays blank. Its Text element is still
  // drawn, because its flex is what holds the status badge at the right edge.
  const id = textOf(ticket.id);
  const event = asRecord(ticket.event);
  const listing = asRecord(ticket.listing);
  // Decides on the whole picture row, independently of the subject text. An event without title or
  // date therefore still shows its picture, just without words beside it.
  const hasSubject = !isEmpty(event) || !isEmpty(listing);
  // The event's cover wins over the listing's, and the bundled picture is used when both are
  // empty.
  const cover = readText(event.cover_image) || readText(listing.cover_image);
  const picture = cover !== '' ? { uri: cover } : DEFAULT_PICTURE;
  const subject = ticketSubjectLine(event, listing);
  const description = readText(ticket.description);
  return (
    <View style={[shared.card, local.card]} testID="support-ticket">
      <View style={local.row}>
        <Text style={local.number} numberOfLines={1}>
          {id !== '' && id !== '0' ? `Ticket #${id}` : ''}
        </Text>
        <Text style={local.badge}>{readText(ticket.status_label) || 'Awaiting your response'}</Text>
      </View>
      {hasSubject && (
        <View style={[local.row, local.subject]}>
          <Image source={picture} style={local.picture} accessibilityIgnoresInvertColors />
          {subject !== '' && <Text style={local.subjectText}>{subject}</Text>}
        </View>
      )}
      {description !== '' && <Text style={local.description}>{description}</Text>}
    </View>
  );
}

/**
 * The number and the subject text take the free width with flex: 1, so long texts are confined to
 * the space beside the badge or picture.
 */
const local = StyleSheet.create({
  card: { padding: scale(12), marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  number: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  badge: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(11),
    color: Colors.TextAccentColor,
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
  },
  subject: { marginTop: scale(10) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(6) },
  subjectText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  description: { marginTop: scale(10), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
});
