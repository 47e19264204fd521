import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { firebaseConfig } from '../../../config/environment';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { chatRoomPath, realtimeDb } from '../../../platform/realtimeDb';
import { selectSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { hasMessages, messagesNewestFirst, newestIsOwn } from '../../../store/notif/chatRooms';
import { selectChatRooms } from '../../../store/notif/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectNewRoomId, selectOwnRoomIds } from '../../../store/profile/hooks';
import { isPlainRecord } from '../../../utils/readField';
import { messagesOf } from './chatRules';
import { ChatRoomList } from './ChatRoomList';
import { ChatTexts as T } from './chatTexts';

export type ChatTabScreenProps = {
  /** Drawn above the rooms (the embedding screen's heading). */
  header?: ReactElement | null;
  /** Drawn below the rooms. */
  footer?: ReactElement | null;
  /** The embedding screen's safe-area sides; none when the tab is opened on its own. */
  safeAreaEdges?: readonly Edge[];
};

/**
 * Watches the member's rooms in the realtime database while it is shown and keeps the store's copies current;
 * shows the rooms, or a box saying there are none, in its own frame. Embedded by the guest's and the host's inbox.
 */
export function ChatTabScreen({ header, footer, safeAreaEdges }: ChatTabScreenProps) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const rooms = useAppSelector(selectChatRooms);
  const newRoomId = useAppSelector(selectNewRoomId);
  // Each detach is the one its own subscription returned, so an open chat window keeps its listener.
  const detaches = useRef(new Map<string, () => void>());

  const watch = (roomId: string, compareCounts: boolean) => {
    const path = chatRoomPath(roomId);
    if (!path || detaches.current.has(roomId)) return;
    const detach = realtimeDb().subscribe(path, (value) => {
      if (!hasMessages(value)) return;
      const held = read(selectChatRooms)?.[roomId];
      // A known room is pushed only when its number of messages changed.
      if (compareCounts && held && messagesNewestFirst(value.messages).length === messagesOf(held).length) return;
      // The member's own newest message leaves the room read.
      dispatch(NotificationActionCreators.onRoomsUpdate(roomId, value, newestIsOwn(value, read(selectSignedInId))));
    });
    detaches.current.set(roomId, detach);
  };

  useMountEffect(() => {
    // An existing client is reused.
    realtimeDb().connect(firebaseConfig);
    read(selectOwnRoomIds).forEach((roomId) => watch(roomId, true));
    const held = detaches.current;
    return () => {
      held.forEach((detach) => detach());
      held.clear();
    };
  });

  useEffect(() => {
    if (!newRoomId) return;
    watch(newRoomId, false);
    dispatch(ProfileCreators.onNewChatReceived(null));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the one-shot id alone
  }, [newRoomId]);

  const noRooms = !isPlainRecord(rooms) || Object.keys(rooms).length === 0;
  const top =
    header || noRooms ? (
      <View>
        {header}
        {noRooms ? (
          <View style={local.empty}>
            <KuvoText bold size={15}>
              {T.noConversations}
            </KuvoText>
            <KuvoText size={12} color="rgba(0,0,0,0.55)" style={local.hint}>
              {T.noConversationsHint}
            </KuvoText>
          </View>
        ) : null}
      </View>
    ) : null;

  return (
    <Screen {...(safeAreaEdges ? { safeAreaEdges } : {})}>
      <ChatRoomList header={top} footer={footer} />
    </Screen>
  );
}

const local = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: scale(10),
    padding: scale(20),
    marginHorizontal: scale(16),
    marginVertical: scale(10),
    alignItems: 'center',
  },
  hint: { marginTop: scale(6), textAlign: 'center' },
});
