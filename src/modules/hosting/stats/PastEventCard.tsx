/*
 * Builds a card from a loosely typed event record: cover, title, date line and optional payout
 * state on top, earnings and accepted bookings side by side below. The content is assembled once
 * and then placed in a plain view or a button, depending on whether the caller passes a press
 * handler. The list of past events uses the pressable form, while the earnings screen uses the
 * large, static form with a footer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { asRecord, readText } from '../../../utils/readField';
import { statsCard } from './StatsCells';
import { acceptedText, earningsText, pastEventDateLine, type LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';

type PastEventCardProps = {
  event: LooseStats;
  /** The earnings screen shows a larger cover and the whole title. */
  large?: boolean;
  /**
   * Leaving this out makes the card static, with no button role and no combined accessibility
   * name.
   */
  onPress?: () => void;
  /**
   * Drawn inside the card frame, below the two figures.
   */
  footer?: React.ReactNode;
};

/** One past event with its payout state, earnings and accepted bookings. */
export function PastEventCard({ event, large = false, onPress, footer }: PastEventCardProps) {
  // An empty cover address draws a grey box of the same size instead of an image, so the text
  // beside it keeps its place.
  const cover = readText(event.cover_image);
  const title = readText(event.title);
  // A missing payout state draws no line.
  const payout = asRecord(event.payout_status);
  // The text decides whether the payout line appears; the colour only styles it and falls back to
  // the muted colour when it is empty.
  const payoutText = readText(payout.text);
  const body = (
    <>
      <View style={local.head}>
        {cover ? (
          <Image source={{ uri: cover }} style={large ? local.coverLarge : local.cover} accessibilityIgnoresInvertColors />
        ) : (
          <View style={large ? local.coverLarge : local.cover} />
        )}
        <View style={local.headText}>
          <KuvoText bold size={14} numberOfLines={large ? undefined : 1} ellipsizeMode="tail">
            {title}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {pastEventDateLine(event)}
          </KuvoText>
          {payoutText !== '' ? (
            <KuvoText size={11} color={readText(payout.color) || Colors.TextMutedColor}>
              {payoutText}
            </KuvoText>
          ) : null}
        </View>
      </View>
      <View style={local.line} />
      <View style={local.halves}>
        <View style={[local.half, local.leftHalf]}>
          <KuvoText bold size={15}>
            {earningsText(event.amount)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {StatsTexts.totalEarnings}
          </KuvoText>
        </View>
        <View style={local.half}>
          <KuvoText bold size={15}>
            {acceptedText(event.accepted_bookings)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {StatsTexts.acceptedBookings}
          </KuvoText>
        </View>
      </View>
      {footer}
    </>
  );
  // The body is shared by both forms, so a change to it shows up in the static card and the button
  // alike.
  if (!onPress) return <View style={local.card}>{body}</View>;
  // The button's name is built from the texts the card shows, in the order they are drawn, using
  // the same format helpers. A text added to the body has to be added here as well to be part of
  // the name. The footer is not included.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(
        title,
        pastEventDateLine(event),
        payoutText,
        earningsText(event.amount),
        StatsTexts.totalEarnings,
        acceptedText(event.accepted_bookings),
        StatsTexts.acceptedBookings,
      )}
      onPress={onPress}
      style={local.card}
    >
      {body}
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: statsCard,
  head: { flexDirection: 'row', padding: scale(12), gap: scale(10) },
  cover: { width: scale(60), height: scale(60), borderRadius: scale(4), backgroundColor: '#EEEEEE' },
  coverLarge: { width: scale(90), height: scale(70), borderRadius: scale(4), backgroundColor: '#EEEEEE' },
  headText: { flex: 1, gap: scale(3) },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: scale(10), gap: scale(2) },
  leftHalf: { borderRightWidth: 1, borderRightColor: '#EEEEEE' },
});
