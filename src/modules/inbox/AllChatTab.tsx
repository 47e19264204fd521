/*
 * Places an optional heading above the room list of `ChatTabScreen` and the suggestions below it
 * as the footer. The store's rooms are read here just to decide on the heading; the ids and cards
 * are left to `ChatTabScreen`. Opening the tab is reported once, on mount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { useMountEffect } from '../../hooks/useMountEffect';
import { LoginCreators } from '../../store/auth/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectChatRooms } from '../../store/notif/hooks';
import { isPlainRecord } from '../../utils/readField';
import { ChatTabScreen } from './chat/ChatTabScreen';
import { ChatTexts as T } from './chat/chatTexts';
import { ChatSuggestionList } from './ChatSuggestionList';

/** The guest's inbox: the rooms, then members to start a chat with, in one scroll. */
export function AllChatTab() {
  const dispatch = useAppDispatch();
  const rooms = useAppSelector(selectChatRooms);
  // The heading counts held rooms, whether or not any of them shows a card.
  const anyRoom = isPlainRecord(rooms) && Object.keys(rooms).length > 0;

  // Tied to the mount because the tab renders again whenever the rooms in the store change, and
  // each of those renders would otherwise send another report.
  useMountEffect(() => {
    dispatch(
      LoginCreators.postAnalyticalEvent('homePage', 'chatTab', {
        flow: 'chat',
        source_type: 'priority',
        funnel: 'Socials',
        action: 'tap',
        ui_component: 'card',
        identifier: 'Inbox',
      }),
    );
  });

  // Null leaves the header slot empty, both for a member without rooms and while the store's value
  // is not a plain record.
  const heading = anyRoom ? (
    <KuvoText bold size={20} accessibilityRole="header" style={local.heading}>
      {T.recentChats}
    </KuvoText>
  ) : null;

  return (
    <ChatTabScreen header={heading} footer={<ChatSuggestionList />} safeAreaEdges={['top']} />
  );
}

const local = StyleSheet.create({
  heading: { paddingHorizontal: scale(16), paddingTop: scale(20), paddingBottom: scale(12) },
});
