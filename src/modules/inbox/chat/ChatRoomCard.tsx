/*
 * Draws one chat room as a pressable card from a ready-made record. The preview and time texts are
 * worked out first, then used both for the visible lines and for the accessibility props. The
 * unread flag drives the border colour, the mark and the toggled state together. A press hands the
 * whole card back to the parent, which decides what opening means.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { cardTimeLabel, previewText, type RoomCard } from './chatRules';
import { ChatTexts as T } from './chatTexts';
import { now } from '../../../utils/clock';
import { shownTextsNameOr, toggledState } from '../../../platform/accessibility';
import { Colors } from '../../../components/Colors';

export const UNREAD_COLOUR = '#F66716';
export const READ_BORDER = 'rgba(0,0,0,0.4)';

type ChatRoomCardProps = { card: RoomCard; me: string; onOpen: (card: RoomCard) => void };

/** One room: the other member's picture and name, the time of the last change and the newest message. */
export function ChatRoomCard({ card, me, onOpen }: ChatRoomCardProps) {
  // Empty when the room has no message; otherwise the text comes with a blank on each side.
  const preview = previewText(card.lastMessage, me, card.otherUserName, card.name);
  // The clock is read during render, so a card left on screen past midnight keeps its old label,
  // such as a clock time instead of "Yesterday", until it renders again.
  const time = cardTimeLabel(card.updatedAt, now());
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsNameOr(card.otherUserName, card.name, time, preview)}
      {...toggledState(card.unread)}
      onPress={() => onOpen(card)}
      style={[local.card, { borderColor: card.unread ? UNREAD_COLOUR : READ_BORDER }]}
      testID={`chat-room-${card.roomId}`}
    >
      {card.unread ? (
        <KuvoText size={20} color={UNREAD_COLOUR} style={local.mark} testID="unread-mark">
          {T.unreadMark}
        </KuvoText>
      ) : null}
      <Image source={memberPicture(card.pic)} style={local.picture} accessibilityIgnoresInvertColors />
      <View style={local.body}>
        <View style={local.topLine}>
          <KuvoText bold size={14} numberOfLines={1} style={local.name}>
            {card.name}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {time}
          </KuvoText>
        </View>
        <KuvoText size={12} color="rgba(0,0,0,0.6)" numberOfLines={1}>
          {preview}
        </KuvoText>
      </View>
    </Pressable>
  );
}

/**
 * Width and height use this size and the corner radius uses half of it, 22 for 44, which rounds
 * the picture into a circle.
 */
const PICTURE = 44;

/**
 * The name may shrink and is held to one line, so a long name is cut short rather than pushing the
 * time off the card.
 */
const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginHorizontal: scale(16),
    marginBottom: scale(10),
    backgroundColor: 'white',
  },
  mark: { marginRight: scale(6) },
  picture: { width: scale(PICTURE), height: scale(PICTURE), borderRadius: scale(PICTURE / 2) },
  body: { flex: 1, marginLeft: scale(12) },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  name: { flexShrink: 1 },
});
