/*
 * Wraps the shared chat rooms screen in the host's own header, made of a back arrow and the title
 * row with the unread count. The count starts from the stored value and then follows the store's
 * count record through local state.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { scale } from '../../components/scaling';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useOnChange, useValueAtOpen } from '../../store/hooks';
import { selectNotificationsCount, selectUnreadNotifs } from '../../store/notif/hooks';
import { asRecord, isPlainRecord, readNumber } from '../../utils/readField';
import { ChatTabScreen } from '../inbox';
import { HostHomeHeader } from './header/HostHomeHeader';
import { HostingTexts } from './texts';

/** The host's inbox: the header row and the chat rooms. */
export function HostChatTab() {
  const navigation = useAppNavigation();
  // The screen keeps its own copy: it asks for no count itself, it shows what other host screens fetched.
  const [unread, setUnread] = useState(useValueAtOpen(selectUnreadNotifs));
  // A record with num_notifs 3 shows 3, and one without a readable number shows 0. A value that is
  // no record is ignored, so the last count stays.
  useOnChange(selectNotificationsCount, (record) => {
    if (isPlainRecord(record)) setUnread(readNumber(asRecord(record).num_notifs) ?? 0);
  });

  // Handed to ChatTabScreen as a prop, so that screen decides where the header sits around its
  // rooms.
  const header = (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={HostingTexts.back} onPress={navigation.goBack} style={local.back} hitSlop={8}>
        <Ionicons name="arrow-back" size={scale(22)} color={Colors.Black} />
      </Pressable>
      <HostHomeHeader title={HostingTexts.inboxTitle} root="HostChatTab" unreadCount={unread} />
    </>
  );

  return (
    <ChatTabScreen header={header} safeAreaEdges={['top']} />
  );
}

const local = StyleSheet.create({
  back: { paddingHorizontal: scale(16), paddingTop: scale(10), alignSelf: 'flex-start' },
});
