import React, { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { selectSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectChatRooms } from '../../../store/notif/hooks';
import type { ChatRoom } from '../../../store/notif/records';
import { isPlainRecord } from '../../../utils/readField';
import { needsRebuild, orderRooms, roomCard, type RoomCard } from './chatRules';
import { ChatRoomCard } from './ChatRoomCard';

type Rooms = Record<string, ChatRoom>;

const NO_ROOMS: Rooms = {};

export type ChatRoomListProps = {
  /** Drawn above the cards, inside the list's one scroll view. */
  header?: ReactElement | null;
  /** Drawn below the cards. */
  footer?: ReactElement | null;
};

/** The held rooms that pass the card rules, latest activity first; a card opens the room in the chat window. */
export function ChatRoomList({ header, footer }: ChatRoomListProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const me = useAppSelector(selectSignedInId);
  const held = useAppSelector(selectChatRooms);
  const rooms = isPlainRecord(held) ? (held as Rooms) : NO_ROOMS;

  // The order is taken again only when a room came or went, or its count, time or unread mark changed.
  const snapshot = useRef<Rooms | null>(null);
  const order = useRef<string[]>([]);
  if (needsRebuild(snapshot.current, rooms)) {
    snapshot.current = rooms;
    order.current = orderRooms(rooms);
  }

  const cards: RoomCard[] = [];
  for (const roomId of order.current) {
    const card = Object.prototype.hasOwnProperty.call(rooms, roomId) ? roomCard(roomId, rooms[roomId], me) : null;
    if (card) cards.push(card);
  }

  const open = (card: RoomCard) => {
    dispatch(
      LoginCreators.postAnalyticalEvent('Chats Page', 'chatOpen', {
        flow: 'chat',
        funnel: 'Socials',
        action: 'tap',
        ui_component: 'card',
        identifier: card.otherUserName,
      }),
    );
    navigation.navigate('ChatWindow', { roomId: card.roomId, name: card.name, pic: card.pic, otherUserName: card.otherUserName });
  };

  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.roomId}
      renderItem={({ item }) => <ChatRoomCard card={item} me={me} onOpen={open} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: scale(30) },
});
