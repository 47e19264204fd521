/*
 * Draws one event card: a picture on the left, and host, date, title, place and an optional status
 * row on the right. The rules in homeCardRules turn the raw status into a row object, whose text,
 * reviewLink, inline and end fields decide what the row looks like and what can be pressed. The
 * pieces are built first and then wrapped in a pressable or a plain view, depending on onPress.
 * Navigation and payment are left to the caller's handlers, while sharing is started from here.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { isDefaultPicture } from '../../../utils/displayImage';
import { cardDateLine, countdownText, guestStatusRow, hostedStatusRow, type StatusRow } from './homeCardRules';
import { shareHomeEvent } from './shareHomeEvent';
import { OldHomeTexts } from './texts';

/**
 * Stands in for the host's picture, not for the event's.
 */
const DEFAULT_IMAGE = require('../../../assets/img/default_image.png');
/**
 * Not passed through scale, unlike the texts inside the card. The picture and the card share this
 * value and have to stay equally high.
 */
const CARD_HEIGHT = 150;
const MARK_RED = '#FF2F0C';

export type HomeEventCardProps = {
  eventImgSource?: string;
  eventTitle?: string;
  eventDate?: string;
  eventTime?: string;
  localeAddress?: string;
  cityAddress?: string;
  hostName?: string;
  hostImg?: string;
  /**
   * Left as unknown because it comes from loosely typed records. The row rules receive it as it
   * is, so callers need not check it first.
   */
  userStatus?: unknown;
  isHosted?: boolean;
  bookingSubStatus?: unknown;
  /**
   * Used for sharing alone; opening the card is up to onPress.
   */
  eventId?: string;
  onPayPress?: () => void;
  /**
   * Serves three places: the review link, the whole row around that link, and the hourglass of a
   * 'pendingWait' row.
   */
  onHostedReviewPress?: () => void;
  /** The card itself; without it the card does not respond to taps. */
  onPress?: () => void;
};

/**
 * A small coloured square with an icon, which becomes a button when a handler is given.
 */
function Mark({ name, color, onPress }: { name: 'hourglass-outline' | 'eye-outline'; color: string; onPress?: () => void }) {
  const square = (
    <View style={[local.mark, { backgroundColor: color }]}>
      <Ionicons name={name} size={scale(12)} color={Colors.WhiteColor} />
    </View>
  );
  // Without a handler the square stays a plain view, so a tap on it counts as a tap on the card
  // around it.
  if (!onPress) return square;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Pending requests">
      {square}
    </Pressable>
  );
}

/** A booking, or a listing the member hosts, with a status row telling its state. */
export function HomeEventCard(props: HomeEventCardProps) {
  const { width } = useWindowDimensions();
  const { eventImgSource, eventTitle, eventDate, eventTime, localeAddress, cityAddress, hostName, hostImg, isHosted } = props;
  // The hosted rules look at userStatus alone, the guest rules at the sub status too. The
  // countdown is passed as a function, so its text is worked out only if the guest rules call for
  // it. A null row leaves the card without a status row.
  const row: StatusRow | null = isHosted
    ? hostedStatusRow(props.userStatus)
    : guestStatusRow(props.userStatus, props.bookingSubStatus, () => countdownText(eventDate));
  // A missing, empty or default picture address falls back to the bundled image. The two results
  // differ in kind: a uri object for a remote picture, a bundler asset for the local one.
  const hostPicture = typeof hostImg === 'string' && hostImg !== '' && !isDefaultPicture(hostImg) ? { uri: hostImg } : DEFAULT_IMAGE;
  // The comma belongs to the local part: "Indiranagar" and "Bengaluru" give "Indiranagar,
  // Bengaluru", while a missing local part gives just "Bengaluru".
  const location = `${localeAddress ? `${localeAddress}, ` : ''}${cityAddress ?? ''}`;

  // Picks what stands at the right end of the status row. It is worked out on each render,
  // straight from row.end.
  const end = (() => {
    if (!row) return null;
    switch (row.end) {
      case 'wait':
        return <Mark name="hourglass-outline" color={MARK_RED} />;
      case 'eye':
        return <Mark name="eye-outline" color={MARK_RED} />;
      case 'pendingWait':
        // The one mark that can be pressed; it leads where the review link does.
        return <Mark name="hourglass-outline" color={Colors.StarsColor} onPress={props.onHostedReviewPress} />;
      case 'payNow':
        return (
          <KuvoButton
            label={OldHomeTexts.payNow}
            height={scale(30)}
            style={local.rowButton}
            textStyle={local.rowButtonText}
            onPress={() => props.onPayPress?.()}
          />
        );
      // An event without an id is shared with an empty string. The void discards the call's
      // result, so nothing here waits for the sharing to finish.
      case 'share':
        return (
          <KuvoButton
            isOffsetButton
            label={OldHomeTexts.share}
            style={[local.rowButton, local.shareButton]}
            textStyle={local.rowButtonText}
            onPress={() => void shareHomeEvent(props.eventId ?? '')}
          />
        );
      // A row whose end has no case above shows its text alone.
      default:
        return null;
    }
  })();

  // The link has its own press handler, so a tap on it is taken there and does not reach the row
  // or the card as well.
  const rowText = row ? (
    <View style={local.rowTextBox}>
      <Text style={local.rowText}>{row.text}</Text>
      {row.reviewLink ? (
        <Text style={local.review} accessibilityRole="link" accessibilityLabel={OldHomeTexts.reviewNow} onPress={() => props.onHostedReviewPress?.()}>
          {OldHomeTexts.reviewNow}
        </Text>
      ) : null}
    </View>
  ) : null;

  // A row with a review link can be pressed as a whole and calls the same handler as the link,
  // which gives a larger target. Other rows are plain views, where a tap outside their buttons
  // goes to the card. Rows are pinned to the card's bottom edge, except an inline row without a
  // review link, which follows the location.
  const statusRow = row ? (
    row.reviewLink ? (
      <Pressable
        style={[local.row, local.pinned]}
        onPress={() => props.onHostedReviewPress?.()}
        accessibilityRole="button"
        accessibilityLabel={row.text}
        testID="home-card-status"
      >
        {rowText}
        {end}
      </Pressable>
    ) : (
      <View style={[local.row, row.inline ? null : local.pinned]} testID="home-card-status">
        {rowText}
        {end}
      </View>
    )
  ) : null;

  // The picture takes the window's width divided by 2.4, so a window 360 wide gives 150, as much
  // as the card is high. Without an address the source is undefined and the space stays blank,
  // which keeps the texts aligned between cards.
  const content = (
    <>
      <Image
        source={eventImgSource ? { uri: eventImgSource } : undefined}
        style={{ width: width / 2.4, height: CARD_HEIGHT }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={local.right}>
        <View style={local.hostLine}>
          <Image testID="host-picture" source={hostPicture} style={local.hostPicture} accessibilityIgnoresInvertColors />
          <Text style={local.hostText} numberOfLines={1}>
            {OldHomeTexts.hostedBy}
            {hostName}
          </Text>
        </View>
        <Text style={local.date}>{cardDateLine(eventDate, eventTime)}</Text>
        <Text style={local.title} numberOfLines={2}>
          {eventTitle}
        </Text>
        <Text style={local.location} numberOfLines={1}>
          {location}
        </Text>
        {statusRow}
      </View>
    </>
  );

  // Just the card's own press is missing here. The review row and the buttons inside the content
  // still work, which a hosted listing awaiting approval depends on.
  if (!props.onPress) {
    return <View style={[local.card, { width }]}>{content}</View>;
  }
  return (
    <Pressable style={[local.card, { width }]} onPress={props.onPress} accessibilityRole="button"
      {...shownTextsNameOr('Event', `${OldHomeTexts.hostedBy}${hostName ?? ''}`, cardDateLine(eventDate, eventTime), eventTitle, location, row?.text)}
    >
      {content}
    </Pressable>
  );
}

/**
 * The card has a fixed height and the pinned row is positioned absolutely, so it does not push the
 * texts above it. Larger texts or more lines can therefore run under the row, and need checking
 * against CARD_HEIGHT.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', height: CARD_HEIGHT, backgroundColor: '#F2F2F2', marginBottom: scale(12) },
  right: { flex: 1, paddingHorizontal: scale(10), paddingTop: scale(8) },
  hostLine: { flexDirection: 'row', alignItems: 'center' },
  hostPicture: { width: 25, height: 25, borderRadius: 12.5, marginRight: scale(6) },
  hostText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(10), color: Colors.TextBaseColor },
  date: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: Colors.ThemeColor, marginTop: scale(6) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor, marginTop: scale(2) },
  location: { fontFamily: Fonts.NORMAL, fontSize: scale(10), color: Colors.TextMutedColor, marginTop: scale(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c4c4c4',
    paddingVertical: scale(4),
    marginTop: scale(4),
  },
  pinned: { position: 'absolute', left: scale(10), right: scale(10), bottom: 0 },
  rowTextBox: { flex: 1, paddingRight: scale(6) },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(9), color: Colors.TextBaseColor, opacity: 0.7 },
  review: { fontFamily: Fonts.BOLD, fontSize: scale(10), color: Colors.ThemeColor, textDecorationLine: 'underline' },
  mark: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1, height: scale(30) },
  shareButton: { justifyContent: 'center' },
  rowButtonText: { fontFamily: Fonts.BOLD, fontSize: scale(10), textAlign: 'center' },
});
