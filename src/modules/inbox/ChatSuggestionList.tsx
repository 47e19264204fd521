/*
 * Renders a titled list of members worth writing to and carries a tap on one of them through to
 * the chat window. Suggestions are requested through the store on mount and on a later return to
 * the screen, then parsed into local state when the observed store slices change. A tap stores the
 * chosen member and asks for a room id; the answer arrives in the shared chat response, which the
 * second observer consumes and turns into navigation. The chosen member doubles as the busy flag:
 * while it is set, loading dots replace the list and a chat response counts as the answer to the
 * tap.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { LoadingDots } from '../../components/LoadingDots';
import { memberPicture } from '../../components/memberPicture';
import { scale } from '../../components/scaling';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { NotificationActionCreators } from '../../store/notif/actions';
import { selectChatApiResponse } from '../../store/notif/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import { selectProfileAndNotif } from '../../store/profile/hooks';
import { getValidatedDisplayImage } from '../../utils/displayImage';
import { asRecord, isPlainRecord, readList, readText } from '../../utils/readField';
import { ChatTexts as T } from './chat/chatTexts';

type SuggestedMember = { username: string; display_name: string; display_image: string; suggestion_text: string };
type Suggestions = { title: string; users: SuggestedMember[] };

/**
 * Entries that are not plain records are dropped before their fields are read, so one malformed
 * member does not cost the rest of the list. A record with an incomplete set of fields still
 * becomes a row.
 */
function suggestionsOf(value: unknown): Suggestions {
  const record = asRecord(value);
  const users = readList(record.users)
    .filter(isPlainRecord)
    .map((user) => ({
      username: readText(user.username),
      display_name: readText(user.display_name),
      display_image: readText(user.display_image),
      suggestion_text: readText(user.suggestion_text),
    }));
  return { title: readText(record.title), users };
}

/** A room-create result that names a room. */
const roomIdOf = (response: unknown) => readText(asRecord(response).room_id);

/** Members the back end suggests messaging; "Message" opens, or first creates, the room with one of them. */
export function ChatSuggestionList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // Null until the first store change has been parsed; the render treats that the same as an empty
  // list and shows nothing.
  const [suggestions, setSuggestions] = useState<Suggestions | null>(null);
  // The member whose room is being looked up, kept whole because the navigation needs the name,
  // picture and username once the room id arrives.
  const [selectedUser, setSelectedUser] = useState<SuggestedMember | null>(null);

  useMountEffect(() => {
    dispatch(ProfileCreators.fetchChatSuggestions());
  });

  // Back from a chat (or another tab) the suggestions are asked again: a member just written to is no longer one.
  useEffect(() => {
    // Starts false so that the focus event of the first opening does not repeat the request
    // already made on mount. Only a blur followed by a focus asks again.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) dispatch(ProfileCreators.fetchChatSuggestions());
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [dispatch, navigation]);

  // Shown from the first store change after opening on.
  useOnChange(selectProfileAndNotif, ([profile]) => setSuggestions(suggestionsOf(profile.chatSuggestions)));

  useOnChange(selectChatApiResponse, (response) => {
    // The chat response is shared with the chat window, so a value that arrives while no member is
    // chosen is left alone for its own reader. The empty value that follows the removal below also
    // stops here.
    if (!selectedUser || response === null || response === undefined) return;
    // Ends the loading state for success and failure alike: without a room id the list simply
    // comes back. The navigation below can still read selectedUser, since this render's constant
    // does not change when the state is set.
    setSelectedUser(null);
    dispatch(NotificationActionCreators.removeApiResponse());
    const roomId = roomIdOf(response);
    if (roomId) {
      navigation.navigate('ChatWindow', {
        roomId,
        name: selectedUser.display_name,
        pic: selectedUser.display_image,
        otherUserName: selectedUser.username,
      });
    }
  });

  const message = (user: SuggestedMember) => {
    // A result left from before the tap must not be taken for this one's.
    if (read(selectChatApiResponse) !== null) dispatch(NotificationActionCreators.removeApiResponse());
    // Once this renders, the dots have taken the place of the list, so no other row can be tapped
    // while the room is being looked up.
    setSelectedUser(user);
    dispatch(NotificationActionCreators.fetchRoomId(user.username));
  };

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (selectedUser) {
    return (
      <View style={local.loading}>
        <LoadingDots label={T.findingRoom} />
      </View>
    );
  }
  if (!suggestions || suggestions.users.length === 0) return null;

  return (
    <View style={local.section}>
      <KuvoText bold size={16} style={local.title}>
        {suggestions.title}
      </KuvoText>
      <FlatList
        data={suggestions.users}
        // One row per member as received: a username may be missing or repeated, the position is not.
        keyExtractor={(user, index) => `${index}:${user.username}`}
        scrollEnabled={false}
        renderItem={({ item }) => (
          <View style={local.row}>
            <Image source={memberPicture(getValidatedDisplayImage(item.display_image))} style={local.picture} accessibilityIgnoresInvertColors />
            <View style={local.body}>
              <KuvoText bold size={14} numberOfLines={1}>
                {item.display_name}
              </KuvoText>
              <KuvoText size={12} color="rgba(0,0,0,0.55)" numberOfLines={1}>
                {` ${item.suggestion_text} `}
              </KuvoText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${T.message} ${item.display_name}`}
              accessibilityHint={T.message}
              onPress={() => message(item)}
              style={local.button}
            >
              <KuvoText size={13} color={Colors.ThemeColor}>
                {T.message}
              </KuvoText>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Unscaled side of the square picture; half of it is the corner radius, so 44 with 22 draws a
 * circle.
 */
const PICTURE = 44;

const local = StyleSheet.create({
  section: { marginTop: scale(20), paddingHorizontal: scale(16) },
  title: { marginBottom: scale(12) },
  loading: { paddingVertical: scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  picture: { width: scale(PICTURE), height: scale(PICTURE), borderRadius: scale(PICTURE / 2) },
  body: { flex: 1, marginHorizontal: scale(12) },
  button: { borderWidth: 1, borderColor: Colors.ThemeColor, borderRadius: scale(14), paddingHorizontal: scale(14), paddingVertical: scale(5) },
});
