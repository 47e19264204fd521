/*
 * Draws the top of a member's profile from a loose record and runs the Follow and Message actions
 * offered on another member's header. Whether the record is the viewer's own decides between an
 * upload button and a plain picture, which counts show, and whether those actions appear. Each
 * action dispatches to the store and sets a local pending flag that swaps its button for loading
 * dots. A single effect, triggered by the two watched store slices, ends the waiting, and for a
 * message it also takes the room answer out of the store and opens the chat.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Constants } from '../../../config/Constants';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { selectChatApiResponse } from '../../../store/notif/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectProfileAndNotif, selectProfileError } from '../../../store/profile/hooks';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { isEmpty } from '../../../utils/isEmpty';
import { isUserDisplayNameEmpty } from '../../../utils/memberRules';
import { asRecord, readNumber, readText, type LooseRecord } from '../../../utils/readField';
import { profileCounts } from './profileCounts';

/**
 * Colour of the tick drawn beside the name when `is_authorized` is exactly true; exported for use
 * outside this header.
 */
export const VERIFIED_GREEN = '#81DE76';
/**
 * Picture path that stands for having no picture. On the own header it becomes a button that calls
 * `navigateToEdit`; on another member's header the shared placeholder image is drawn instead.
 */
const EMPTY_OWN_PICTURE = '/static/img/default.png';
/**
 * A record whose `profile_tag` is exactly this text gets no tag under the picture, the same as one
 * with an empty tag.
 */
const HIDDEN_TAG = 'Non-Verified';

export type ProfileHeaderProps = {
  profile: LooseRecord;
  /** The signed-in username; the record is the viewer's own when its `username` equals it. */
  selfUsername: string;
  /** The pill beside the name; none draws no pill. */
  buttonCtaText?: string;
  /**
   * Called by the pill. The pill is drawn whenever `buttonCtaText` is given, even without this
   * handler.
   */
  onButtonPress?: () => void;
  /** The empty own picture opens the editor. */
  navigateToEdit?: () => void;
  /**
   * Allows the "Profile is incomplete" bar; it still needs the own record, no authorization and a
   * completion below 50.
   */
  showCompletionAsWarning?: boolean;
  /**
   * Allows Follow and Message, and has no effect on the viewer's own record.
   */
  showUserActions?: boolean;
};

/**
 * Maps the record's follow state to its button. `filled` selects the solid style, and a null
 * `event` means the press still updates the follow state but reports no analytics. A state without
 * an entry here draws no follow button.
 */
const FOLLOW_BUTTONS: Record<number, { label: string; filled: boolean; event: string | null }> = {
  [Constants.FOLLOW_STATES.NOT_FOLLOWING]: { label: 'Follow', filled: false, event: 'follow' },
  [Constants.FOLLOW_STATES.FOLLOW_BACK]: { label: 'Follow Back', filled: false, event: 'followBack' },
  [Constants.FOLLOW_STATES.FOLLOWING]: { label: 'Following', filled: true, event: null },
};

/** The header of a member's profile: picture, tag, counts, name, pill, and for another member Follow and Message. */
export function ProfileHeader({
  profile,
  selfUsername,
  buttonCtaText,
  onButtonPress,
  navigateToEdit,
  showCompletionAsWarning = false,
  showUserActions = false,
}: ProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Reads the store at the moment of the call, so handlers and the effect see current values
  // without subscribing this component to them.
  const read = useStoreReader();
  // True from a press on the follow button until the effect below next runs; the dots replace the
  // button meanwhile, so it can't be pressed twice.
  const [followPending, setFollowPending] = useState(false);
  // True from a press on Message until a new room answer is taken. The effect ignores room answers
  // while this is false, so an answer nobody here asked for doesn't open a chat.
  const [messagePending, setMessagePending] = useState(false);
  // The room answer left in the store when Message was tapped: never taken for the answer to that tap.
  const staleResponse = useRef<unknown>(null);
  // The pair is compared slice by slice, so another array holding the same two slices neither
  // redraws the header nor reruns the effect that depends on it.
  const slices = useAppSelector(selectProfileAndNotif, (a, b) => a[0] === b[0] && a[1] === b[1]);

  const username = readText(profile.username);
  // An empty username never counts as own, otherwise a record without a name would match an empty
  // `selfUsername` and get the own header.
  const isOwn = username !== '' && username === selfUsername;
  const displayName = readText(profile.display_name);
  const followState = readNumber(profile.follow_state);

  // Handles the outcome of both actions. Leftover errors and the follow wait are dealt with first,
  // because the message part returns early when no chat is being opened.
  useEffect(() => {
    const exception = read(selectProfileError);
    if (!isEmpty(exception)) dispatch(ProfileCreators.removeException());
    if (followPending) setFollowPending(false);
    const response = read(selectChatApiResponse);
    // Compared by reference: the object remembered at the tap is skipped even if it is still in
    // the store, and any other non-null answer is accepted.
    if (!messagePending || response === null || response === undefined || response === staleResponse.current) return;
    // The wait ends and the answer is removed before the room id is checked, so an answer without
    // an id brings the Message button back instead of leaving the dots, and isn't picked up again
    // by a later run.
    setMessagePending(false);
    dispatch(NotificationActionCreators.removeApiResponse());
    const roomId = readText(asRecord(response).room_id);
    if (roomId === '') return;
    // The chat gets its title and picture from the record shown here, so it has both without
    // reading them from the room answer.
    navigation.navigate('ChatWindow', {
      roomId,
      name: displayName,
      pic: readText(profile.display_image),
      otherUserName: username,
    });
    // Runs on each change of either slice, and once when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slices are the trigger; the rest is read fresh
  }, [slices]);

  // Shared by the follow and message events, which differ only in their event name; `identifier`
  // is the member being viewed, not the viewer.
  const socialPayload = { flow: 'social', funnel: 'Socials', action: 'tap', ui_component: 'button', identifier: username };

  // Sends the member's current follow state, not the wanted one, along with the username. Without
  // a known state nothing is sent and no wait begins.
  const onFollow = () => {
    const button = followState === null ? undefined : FOLLOW_BUTTONS[followState];
    if (!button || followState === null) return;
    setFollowPending(true);
    if (button.event) dispatch(LoginCreators.postAnalyticalEvent('Profile', button.event, socialPayload));
    dispatch(ProfileCreators.updateFollowState(followState, username));
  };

  // Remembers and clears any earlier room answer before asking for a new one. Doing this after the
  // request could discard the answer to this very tap.
  const onMessage = () => {
    const left = read(selectChatApiResponse);
    staleResponse.current = left ?? null;
    if (left !== null && left !== undefined) dispatch(NotificationActionCreators.removeApiResponse());
    setMessagePending(true);
    dispatch(NotificationActionCreators.fetchRoomId(username));
    dispatch(LoginCreators.postAnalyticalEvent('Profile', 'message', socialPayload));
  };

  // For the empty path the own header shows the button and others the placeholder; any other path
  // goes through `getValidatedDisplayImage`.
  const picture = readText(profile.display_image);
  const tag = readText(profile.profile_tag);
  // A missing or unreadable completion counts as 0 and so raises the warning when it is allowed:
  // 49 warns, 50 does not.
  const completion = readNumber(profile.profile_completion) ?? 0;
  const authorized = profile.is_authorized === true;
  // Undefined for a missing or unlisted state. The Follow button is then left out, while Message
  // is still offered.
  const followButton = followState === null ? undefined : FOLLOW_BUTTONS[followState];
  // The exact caption picks the theme-coloured pill; any other caption, even one differing only in
  // case, gets the grey one.
  const isViewPill = buttonCtaText === 'View Profile';

  // In the counts, a caption moves the unit up beside the number: "3 gigs" stands above
  // "performed". Connections have no caption, so "3" stands alone above "connections".
  return (
    <View style={local.box} testID="profile-header">
      <View style={local.top}>
        <View style={local.pictureColumn}>
          {picture === EMPTY_OWN_PICTURE && isOwn ? (
            <Pressable
              style={[local.picture, local.emptyPicture]}
              onPress={navigateToEdit}
              accessibilityRole="button"
              accessibilityLabel="Add a profile picture"
            >
              <Ionicons name="document-attach-outline" size={scale(28)} color={Colors.WhiteColor} />
            </Pressable>
          ) : (
            <Image
              source={{ uri: picture === EMPTY_OWN_PICTURE ? Constants.EMPTY_PROFILE_PIC_URL : getValidatedDisplayImage(picture) }}
              style={local.picture}
              accessibilityIgnoresInvertColors
              accessible
              accessibilityRole="image"
              accessibilityLabel="Profile picture"
            />
          )}
          {tag !== '' && tag !== HIDDEN_TAG && (
            <View style={local.tag}>
              <KuvoText size={10} bold color={Colors.WhiteColor}>
                {tag}
              </KuvoText>
            </View>
          )}
        </View>
        <View style={local.counts}>
          {profileCounts(profile, isOwn).map((count) => (
            <View key={count.key} style={local.count} testID={`count-${count.key}`}>
              <KuvoText size={12}>
                <KuvoText size={14} bold>{`${count.value} `}</KuvoText>
                {count.caption === '' ? '' : count.unit}
              </KuvoText>
              <KuvoText size={12} color={Colors.TextMutedColor}>
                {count.caption === '' ? count.unit : count.caption}
              </KuvoText>
            </View>
          ))}
        </View>
      </View>

      <View style={local.nameRow}>
        <View style={local.nameColumn}>
          <View style={local.nameLine}>
            {!isUserDisplayNameEmpty(displayName) && (
              <KuvoText size={16} bold>
                {displayName}
              </KuvoText>
            )}
            {authorized && <Ionicons name="checkmark-circle" size={scale(16)} color={VERIFIED_GREEN} accessibilityLabel="Verified" />}
          </View>
          {readText(profile.blurb) !== '' && (
            <KuvoText size={12} color={Colors.TextMutedColor}>
              {readText(profile.blurb)}
            </KuvoText>
          )}
        </View>
        {buttonCtaText !== undefined && (
          <Pressable
            onPress={onButtonPress}
            accessibilityRole="button"
            accessibilityLabel={buttonCtaText}
            style={[local.pill, isViewPill ? local.orangePill : local.greyPill]}
          >
            <KuvoText size={12} bold color={isViewPill ? Colors.ThemeColor : Colors.Black}>
              {buttonCtaText}
            </KuvoText>
          </Pressable>
        )}
      </View>

      {isOwn && showCompletionAsWarning && !authorized && completion < 50 && (
        <View style={local.warning} accessibilityRole="alert">
          <KuvoText size={13} bold color={Colors.WhiteColor}>
            Profile is incomplete
          </KuvoText>
          <Ionicons name="alert-circle" size={scale(16)} color={Colors.WhiteColor} />
        </View>
      )}

      {!isOwn && showUserActions && (
        <View style={local.actions}>
          {followButton && (
            <View style={local.action}>
              {followPending ? (
                <LoadingDots label="Updating follow" />
              ) : (
                <Pressable
                  onPress={onFollow}
                  accessibilityRole="button"
                  accessibilityLabel={followButton.label}
                  style={[local.actionButton, followButton.filled ? local.followingButton : local.followButton]}
                >
                  <KuvoText size={13} bold color={followButton.filled ? Colors.WhiteColor : Colors.ThemeColor}>
                    {followButton.label}
                  </KuvoText>
                </Pressable>
              )}
            </View>
          )}
          <View style={local.action}>
            {messagePending ? (
              <LoadingDots label="Opening the chat" />
            ) : (
              <Pressable onPress={onMessage} accessibilityRole="button" accessibilityLabel="Message" style={[local.actionButton, local.messageButton]}>
                <KuvoText size={13} bold>
                  Message
                </KuvoText>
              </Pressable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Diameter of the picture; half of it is the corner radius, which makes the picture and the empty
 * button round.
 */
const PICTURE = scale(70);

/**
 * The tag's negative top margin pulls it up over the picture's lower edge, and the equal `flex` of
 * the actions splits the row evenly between Follow and Message.
 */
const local = StyleSheet.create({
  box: { paddingHorizontal: scale(16), paddingVertical: scale(12), backgroundColor: Colors.WhiteColor, gap: scale(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  pictureColumn: { alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  emptyPicture: { backgroundColor: Colors.Gray, alignItems: 'center', justifyContent: 'center' },
  tag: { marginTop: -scale(8), backgroundColor: Colors.Black, borderRadius: scale(4), paddingHorizontal: scale(6), paddingVertical: scale(2) },
  counts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: scale(8) },
  count: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  nameColumn: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  pill: { borderWidth: 1, borderRadius: scale(16), paddingHorizontal: scale(14), paddingVertical: scale(6) },
  orangePill: { borderColor: Colors.ThemeColor },
  greyPill: { borderColor: Colors.Gray },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    backgroundColor: Colors.SecondryColor,
    borderRadius: scale(20),
    paddingVertical: scale(8),
  },
  actions: { flexDirection: 'row', gap: scale(12) },
  action: { flex: 1 },
  actionButton: { height: scale(40), borderRadius: scale(6), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  followButton: { borderColor: Colors.ThemeColor },
  followingButton: { borderColor: Colors.ThemeColor, backgroundColor: Colors.ThemeColor },
  messageButton: { borderColor: Colors.Black },
});
