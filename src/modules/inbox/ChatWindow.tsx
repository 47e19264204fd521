/*
 * Shows one chat room and lets the member write, delete the chat, or open the other member's
 * profile or next event. Messages travel one way: the realtime subscription dispatches each room
 * value to the store, selectors read it back, and memoised steps turn it into list rows. Sending
 * and deleting are dispatched too, and their outcome returns as a text in the shared chat
 * response, which becomes a toast. The subscription's stop function sits in a ref shared by the
 * room effect and the close handler, so either can end it. Typed text, sheet and toast are local
 * state.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialIcons from '../../components/icons/MaterialIcons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { raisedBar } from '../../components/HeaderBar';
import { KuvoText } from '../../components/KuvoText';
import { memberPicture } from '../../components/memberPicture';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { shownTextsNameOr } from '../../platform/accessibility';
import { chatRoomPath, realtimeDb } from '../../platform/realtimeDb';
import { LoginCreators } from '../../store/auth/actions';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import { NotificationActionCreators as Notif } from '../../store/notif/actions';
import { selectChatApiResponse, selectHeldRoom, selectUnsentMessage, selectUpcomingWith } from '../../store/notif/hooks';
import { asRecord, readNumber, readText } from '../../utils/readField';
import { CHAT_ROOM_TYPE, deleteTimeOf, messagesOf } from './chat/chatRules';
import { ChatTexts as T } from './chat/chatTexts';
import { MessageRowView } from './chatWindow/MessageRowView';
import { messageRows, type MessageRow } from './chatWindow/windowRules';

const SECTION = 'Chat Screen';
const SHEET_HEIGHT = 120;

/** One chat room with the other member: the messages, the composer, the delete sheet and their next event. */
export function ChatWindow() {
  const params = useRouteParams<'ChatWindow'>();
  const roomId = readText(params.roomId);
  const otherUserName = readText(params.otherUserName);
  const name = readText(params.name);
  const pic = readText(params.pic);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const me = useAppSelector(selectSignedInId);
  const room = useAppSelector(selectHeldRoom(roomId));
  const upcoming = asRecord(useAppSelector(selectUpcomingWith(otherUserName)));
  const apiResponse = useAppSelector(selectChatApiResponse);

  const [inputText, setInputText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The id serves as the toast's React key. Raising it mounts a new toast, so the same message
  // twice in a row is shown twice.
  const [toast, setToast] = useState({ id: 0, message: '' });
  // Stops the current room's subscription; null while there is none. A ref fits because changing
  // it needs no render.
  const detachRef = useRef<(() => void) | null>(null);

  // May run twice for one subscription, first from close and then from the effect's cleanup on
  // unmount. Clearing the ref makes the second call do nothing.
  const detach = () => {
    detachRef.current?.();
    detachRef.current = null;
  };

  // The subscription ends before the navigation starts, so room updates stop at once and do not
  // wait for the screen to unmount.
  const close = () => {
    detach();
    navigation.goBack();
  };
  // Only while this window is the focused screen; a screen over it keeps the key.
  useHardwareBack(close);

  // Opening, and again for each room that lands on the open window.
  useEffect(() => {
    const path = chatRoomPath(roomId);
    if (path) {
      // Only this window's own listener: the room list may watch the same room.
      detachRef.current = realtimeDb().subscribe(path, (value) => dispatch(Notif.onRoomsUpdate(roomId, value, true)));
    }
    // Read once from the store and not taken from the room above, which changes with each message
    // and would make the effect depend on it. A room the store first receives later therefore
    // causes no event request, as the effect does not run again for it.
    const stored = read(selectHeldRoom(roomId));
    if (stored && readNumber(stored.type) === CHAT_ROOM_TYPE.DIRECT && otherUserName) {
      dispatch(Notif.fetchUserUpcomingEvent(otherUserName));
    }
    // On a switch between rooms this replaces the old id directly; the null is written on unmount
    // alone.
    dispatch(Notif.setOpenedChatId(roomId));
    // React runs this cleanup before the effect for the next room, so the old room's listener is
    // gone before the new one is stored in the ref. The other order would lose the old stop
    // function.
    return detach;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the room alone; the names go with it
  }, [roomId]);

  // Kept apart from the room effect, whose cleanup also runs on a room switch and would briefly
  // mark no chat as open.
  useMountEffect(() => () => {
    dispatch(Notif.setOpenedChatId(null));
  });

  useEffect(() => {
    // Texts are the outcomes meant for this window. Other values pass by, such as the record with
    // a room id that the suggestion list waits for in the same field.
    if (typeof apiResponse !== 'string' || apiResponse === '') return;
    const unsent = read(selectUnsentMessage);
    // A failed send hands its text back, unless the member has started another.
    if (unsent && unsent.roomId === roomId && unsent.messageText) setInputText((typed) => (typed === '' ? unsent.messageText : typed));
    setToast((shown) => ({ id: shown.id + 1, message: apiResponse }));
    // Empties the field so that an identical text later counts as a change and runs this effect
    // again. The run caused by the removal itself ends at the check above.
    dispatch(Notif.removeApiResponse());
  }, [apiResponse, dispatch, roomId, read]);

  const deleteTime = deleteTimeOf(room, me);
  // Each keystroke renders the whole window, because the typed text is state here. Memoising this
  // and the rows keeps typing from rebuilding the message list while the room is unchanged.
  const messages = useMemo(() => messagesOf(room), [room]);
  const rows = useMemo(
    () => messageRows(messages, { me, otherUserName, name, deleteTime }),
    [messages, me, otherUserName, name, deleteTime],
  );
  // The menu offers deletion, so it needs messages and a change other than the deletion itself.
  // With a delete time of 500 and updated_at of 500 it is hidden; a message that moves updated_at
  // to 501 brings it back.
  const showsMoreOptions = messages.length > 0 && room !== undefined && readNumber(room.updated_at) !== deleteTime;
  const event = {
    pic: readText(upcoming.pic),
    heading: readText(upcoming.heading),
    title: readText(upcoming.title),
    link: readText(upcoming.link),
  };
  // Any summary held for the other member is shown, whichever of its fields it carries.
  const hasEvent = Object.keys(upcoming).length > 0;

  // Flow and funnel default to the chat's own values and are overridden for the profile. The
  // identifier is left out only when undefined; an empty string is still sent.
  const report = (eventName: string, identifier?: string, flow = 'social', funnel = 'Socials') =>
    dispatch(
      LoginCreators.postAnalyticalEvent(SECTION, eventName, {
        flow,
        funnel,
        action: 'tap',
        ui_component: 'button',
        ...(identifier === undefined ? {} : { identifier }),
      }),
    );

  // The report carries the display name while the navigation needs the username, so the two are
  // not interchangeable.
  const openProfile = () => {
    report('viewProfile', name, 'social', 'Profile');
    navigation.navigate('ViewProfile', { username: otherUserName });
  };

  const openMoreOptions = () => {
    setSheetOpen(true);
    report('moreOptions');
  };

  // The sheet closes without waiting for the server. Whether the deletion worked is told by the
  // toast once the answer arrives.
  const deleteChat = () => {
    dispatch(Notif.deleteChat(roomId));
    setSheetOpen(false);
    report('deleteChat', otherUserName);
  };

  // The press is reported even when nothing is sent. A text such as "  See you at 8  " goes out as
  // "See you at 8", while blanks alone return early and stay in the field.
  const send = () => {
    report('sendMessage', T.send);
    const text = inputText.trim();
    if (text === '') return;
    dispatch(Notif.sendMessage(roomId, { message_text: text, message_type: 1, sender_id: me }));
    // Cleared without waiting for the answer. A failed send puts the text back only if the field
    // is still empty at that time.
    setInputText('');
  };

  // Without a name the profile button is announced by the username, though the visible text stays
  // empty. The back arrow uses the same close as the hardware key, so both ways out end the
  // subscription.
  const header = (
    <View style={local.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={close} hitSlop={10}>
        <MaterialIcons name="arrow-back" size={scale(22)} color={Colors.Black} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={name || otherUserName} onPress={openProfile} style={local.who}>
        <Image source={memberPicture(pic)} style={local.headerPicture} accessibilityIgnoresInvertColors />
        <KuvoText bold size={16} numberOfLines={1} style={local.name}>
          {name}
        </KuvoText>
      </Pressable>
      {showsMoreOptions ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.moreOptions} onPress={openMoreOptions} hitSlop={10}>
          <MaterialIcons name="more-vert" size={scale(22)} color={Colors.Black} />
        </Pressable>
      ) : null}
    </View>
  );

  // The list is inverted, so the first row lies at the bottom beside the composer. The sheet's
  // layer covers the whole screen but lets touches through wherever it has no child of its own.
  // Hiding the toast clears its message and keeps its id, so it is not mounted anew just to
  // disappear.
  return (
    <Screen avoidKeyboard safeAreaEdges={['top']}>
      {header}
      {hasEvent ? (
        <Pressable
          accessibilityRole="button"
          {...shownTextsNameOr(T.upcomingEvent, event.heading, event.title)}
          onPress={() => navigation.navigate('LoadingScreen', { type: 'event', target: event.link })}
          style={local.event}
        >
          {event.pic ? <Image source={{ uri: event.pic }} style={local.eventPicture} accessibilityIgnoresInvertColors /> : null}
          <View style={local.eventText}>
            <KuvoText size={11} color={Colors.ThemeColor} numberOfLines={1}>
              {event.heading}
            </KuvoText>
            <KuvoText bold size={13} numberOfLines={1}>
              {event.title}
            </KuvoText>
          </View>
        </Pressable>
      ) : null}
      <FlatList<MessageRow>
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <MessageRowView row={item} pic={pic} />}
        contentContainerStyle={local.messages}
        testID="chat-messages"
      />
      <View style={local.composer}>
        <TextInput
          value={inputText}
          onChangeText={setInputText}
          placeholder={T.placeholder}
          accessibilityLabel={T.composerLabel}
          multiline
          style={local.input}
          placeholderTextColor="rgba(0,0,0,0.4)"
        />
        <Pressable accessibilityRole="button" accessibilityLabel={T.send} onPress={send} style={local.send}>
          <Ionicons name="send" size={scale(18)} color={Colors.WhiteColor} />
        </Pressable>
      </View>
      {/* Above the raised header too. */}
      <View style={local.sheetLayer} pointerEvents="box-none">
        <BottomSheet height={SHEET_HEIGHT} open={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel={T.moreOptions}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.deleteChat} onPress={deleteChat} style={local.sheetRow}>
            <MaterialIcons name="delete-outline" size={scale(24)} color={Colors.Black} />
            <View style={local.sheetText}>
              <KuvoText bold size={15}>
                {T.deleteChat}
              </KuvoText>
              <KuvoText size={12} color="rgba(0,0,0,0.55)">
                {T.deleteChatHint}
              </KuvoText>
            </View>
          </Pressable>
        </BottomSheet>
      </View>
      <Toast key={toast.id} message={toast.message} onHide={() => setToast((shown) => ({ ...shown, message: '' }))} />
    </Screen>
  );
}

/**
 * The sheet layer needs both zIndex and elevation to lie over the raised header, since Android
 * also orders views by elevation. In the composer the field grows from 40 to 110 with its text,
 * and flex-end keeps the send button level with the last line.
 */
const local = StyleSheet.create({
  header: { ...raisedBar, paddingVertical: scale(12), gap: scale(12) },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  headerPicture: { width: scale(34), height: scale(34), borderRadius: scale(17) },
  name: { flexShrink: 1 },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    backgroundColor: '#FFF4EE',
  },
  eventPicture: { width: scale(40), height: scale(40), borderRadius: scale(6) },
  eventText: { flex: 1 },
  messages: { paddingVertical: scale(10) },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  input: {
    flex: 1,
    maxHeight: scale(110),
    minHeight: scale(40),
    borderRadius: scale(20),
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  send: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, elevation: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: scale(14), padding: scale(24) },
  sheetText: { flex: 1, gap: scale(2) },
});
