/*
 * Shows a host's picture, name and detail, with an optional control for changing the follow. The
 * label on the button comes from the host's follow_state, not from local state, so it changes only
 * when the parent passes new host data. A press starts a local wait, sends the change to the store
 * and asks for the follow list; a later change in the watched slices ends the wait and asks for
 * the list again. Meanwhile loading dots replace the button, which prevents a second press.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Constants } from '../../../config/Constants';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch, useOnChange } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectProfileAndNotif } from '../../../store/profile/hooks';
import { SocialActionCreators } from '../../../store/social/actions';
import { asRecord, readNumber, readText } from '../../../utils/readField';
import { personPicture } from './personPicture';
import { SOCIAL_FUNNEL, SocialTexts } from './socialTexts';

const { NOT_FOLLOWING, FOLLOW_BACK, FOLLOWING } = Constants.FOLLOW_STATES;

/**
 * Keyed by follow state. A number that is not in this table has no text, and then no button is
 * drawn.
 */
const BUTTON_TEXT: Record<number, string> = {
  [NOT_FOLLOWING]: SocialTexts.follow,
  [FOLLOW_BACK]: SocialTexts.followBack,
  [FOLLOWING]: SocialTexts.following,
};

type PopularHostCardProps = { hostInfo: unknown; onPressProfile: () => void; showFollowStatus?: boolean };

/** A popular host with the follow button; it changes the follow itself and waits for the answer. */
export function PopularHostCard({ hostInfo, onPressProfile, showFollowStatus = false }: PopularHostCardProps) {
  const dispatch = useAppDispatch();
  // Belongs to this card alone: pressing one host's button does not put dots on the others.
  const [pending, setPending] = useState(false);
  const host = asRecord(hostInfo);
  const username = readText(host.username);
  const name = readText(host.display_name);
  const detail = readText(host.detail);
  // Null means there was no usable number. Both null and 0 hide the whole control, even when
  // showFollowStatus is true.
  const state = readNumber(host.follow_state);
  const buttonText = state === null ? undefined : BUTTON_TEXT[state];

  // Any answer to a follow change (or any other change of these slices) ends the wait.
  useOnChange(
    selectProfileAndNotif,
    () => {
      // Many cards can watch the same slices, so a card that is not waiting stops here; otherwise
      // one change would make every mounted card request the list.
      if (!pending) return;
      setPending(false);
      dispatch(SocialActionCreators.getExperiencesFollow());
    },
    [],
  );

  const press = () => {
    setPending(true);
    // Only a new follow is reported; a press in the follow-back or following state sends no
    // analytics event.
    if (state === NOT_FOLLOWING) {
      dispatch(
        LoginCreators.postAnalyticalEvent('Social Page', 'superHostFollow', {
          ...SOCIAL_FUNNEL,
          ui_component: 'button',
          action: 'tap',
          identifier: username,
        }),
      );
    }
    // The state sent is the one the host has now, not the one wanted. The button is drawn only for
    // a non-null state, so the check mainly narrows the type.
    if (state !== null) dispatch(ProfileCreators.updateFollowState(state, username));
    dispatch(SocialActionCreators.getExperiencesFollow());
  };

  return (
    <View style={local.card} testID={`host-card-${username}`}>
      <Pressable onPress={onPressProfile} accessibilityRole="button" accessibilityLabel={name || username || 'Host'}>
        <Image accessibilityIgnoresInvertColors source={personPicture(host.image)} style={local.picture} />
      </Pressable>
      {name !== '' && (
        <KuvoText bold size={13} numberOfLines={1} ellipsizeMode="tail" style={local.centred}>
          {name}
        </KuvoText>
      )}
      {detail !== '' && (
        <KuvoText size={11} numberOfLines={3} style={local.centred}>
          {detail}
        </KuvoText>
      )}
      {showFollowStatus && state !== null && state !== 0 && (
        <View style={local.control}>
          {pending ? (
            <LoadingDots label={`Updating the follow of ${name || username}`} color={Colors.ThemeColor} />
          ) : (
            buttonText !== undefined && (
              <Pressable
                onPress={press}
                accessibilityRole="button"
                accessibilityLabel={buttonText}
                accessibilityHint={name || username}
                style={local.pill}
              >
                <KuvoText bold size={12} color={Colors.orange}>
                  {buttonText}
                </KuvoText>
              </Pressable>
            )
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The control's minimum height of 30 helps the card keep its size when the button gives way to the
 * dots.
 */
const local = StyleSheet.create({
  card: {
    width: scale(130),
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    padding: scale(10),
    marginRight: scale(10),
  },
  picture: { width: scale(52), height: scale(52), borderRadius: scale(26) },
  centred: { textAlign: 'center', marginTop: scale(4) },
  control: { marginTop: scale(8), minHeight: scale(30), justifyContent: 'center' },
  pill: {
    borderColor: Colors.orange,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: scale(5),
    paddingHorizontal: scale(14),
  },
});
