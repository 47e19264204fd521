/*
 * Shows one member's profile from the store, and requests it first when it is not the signed-in
 * member's own. After the mount effect has sent the request, a watcher on the profile slice waits
 * for the matching record or a failure, and a failure goes back. Refs link the two steps, so that
 * changes caused by other screens are not taken for this page's answer. Once a record is there,
 * the header and tab bar are built here and handed to the active tab, the only one mounted.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../store/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import { guestRecordOf, selectGuestProfileData, selectProfileError, selectProfileSlice, selectShownProfile } from '../../store/profile/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { log } from '../../utils/log';
import { isUserDisplayNameEmpty } from '../../utils/memberRules';
import { asRecord, readNumber, readText, type LooseRecord } from '../../utils/readField';
import { Connections } from './connections/Connections';
import { ProfileDetailsTab } from './details/ProfileDetailsTab';
import { ProfileHeader } from './header/ProfileHeader';
import { TimelineTab } from './timeline/TimelineTab';

/**
 * The order is fixed by use: a tab's index is the value of `activeTab`, and the render below tests
 * for 0, 1 and 2.
 */
const TABS = [
  { label: 'PROFILE', event: 'profileTab' },
  { label: 'TIMELINE', event: 'timelineTab' },
  { label: 'CONNECTIONS', event: 'connectionsTab' },
] as const;

/** Any member's profile: the header, then the PROFILE, TIMELINE and CONNECTIONS tabs. */
export function ViewProfile() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const username = readText(useRouteParams<'ViewProfile'>().username);
  const selfId = useAppSelector(selectSignedInId);
  // An empty username is not the own one, even if the signed-in id were empty too.
  const isOwn = username !== '' && username === selfId;
  const [activeTab, setActiveTab] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  // Set from our own request until it is answered: only a failure then is the failure of this page's load.
  const awaiting = useRef(false);
  // The guest record present when the request went out. It is compared by identity, so a fresh
  // record can be told from an old one, even for the same member.
  const guestAtRequest = useRef<unknown>(null);

  useMountEffect(() => {
    // A failure left from before (or from another screen) is not this page's.
    if (!isEmpty(read(selectProfileError))) dispatch(ProfileCreators.removeException());
    // The own profile sends no request here; it is drawn from the own record as soon as the store
    // has it.
    if (isOwn || username === '') return;
    // Both refs are set before the dispatch because the store can change during it, and the
    // watcher ignores changes while `awaiting` is false.
    guestAtRequest.current = read(selectGuestProfileData);
    awaiting.current = true;
    dispatch(ProfileCreators.getUserProfileData(username, true));
  });

  // Settles the request on the first fitting change. Success needs a new guest record that also
  // belongs to `username`: opened for karan_p while the store holds meera_s, the page goes on
  // waiting until Karan's record replaces hers.
  useOnChange(selectProfileSlice, (state) => {
    if (!awaiting.current) return;
    if (state.guestProfileData !== guestAtRequest.current && guestRecordOf(state, username)) {
      awaiting.current = false;
      return;
    }
    // An exception counts only when no request is still processing. `awaiting` is cleared first,
    // so a later change cannot go back a second time.
    if (!isEmpty(state.exception) && state.processing !== true) {
      awaiting.current = false;
      log.warn(`[profile] ${username} could not be loaded: ${readText(asRecord(state.exception).exception) || 'no reply'}`);
      // Keeps the loading view up while the page is leaving, even if a record turns up.
      setLoadFailed(true);
      navigation.goBack();
    }
  });

  // The store holds one guest record: a member opened from this page replaces it, and this page keeps the
  // record it last had of its own member.
  const current = useAppSelector(selectShownProfile(username, isOwn));
  const held = useRef<LooseRecord | null>(null);
  // Assigned during render, not in an effect, so this same render can fall back on the last record
  // when `current` is missing.
  if (current) held.current = current;
  const record = current ?? held.current;
  const goBack = () => navigation.goBack();

  const openEdit = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('Profile', 'editProfile', {
        funnel: 'View Profile',
        action: 'tap',
        ui_component: 'button',
        identifier: 'Edit Profile',
      }),
    );
    navigation.navigate('EditProfile');
  };

  // Sends the event before switching, also when the active tab is tapped again.
  const chooseTab = (index: number) => {
    const tab = TABS[index];
    dispatch(
      LoginCreators.postAnalyticalEvent('Profile', tab.event, {
        funnel: 'View Profile',
        flow: 'profile',
        action: 'tap',
        ui_component: 'button',
        identifier: tab.label,
      }),
    );
    setActiveTab(index);
  };

  const name = readText(record?.display_name);
  const hasName = !isUserDisplayNameEmpty(name);
  // Built before the loading return, so Back works while waiting. For the own record with 60 the
  // title reads "Asha K - 60% profile complete "; a missing completion reads as 0%.
  const topBar = (
    <View style={local.topBar}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
        <Ionicons name="arrow-back" size={scale(22)} color={Colors.Black} />
      </Pressable>
      {record && (
        <KuvoText size={15} numberOfLines={1} style={local.title}>
          {hasName && <KuvoText size={15} bold>{`${name}${isOwn ? ' - ' : ''}`}</KuvoText>}
          {isOwn && <KuvoText size={15} color={ACCENT}>{`${readNumber(record.profile_completion) ?? 0}% profile complete `}</KuvoText>}
        </KuvoText>
      )}
    </View>
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!record || loadFailed) {
    return (
      <Screen header={topBar}>
        <LargeLoading label="Loading the profile" />
      </Screen>
    );
  }

  const header = (
    <ProfileHeader
      profile={record}
      selfUsername={selfId}
      buttonCtaText={isOwn ? 'Edit Profile' : undefined}
      onButtonPress={openEdit}
      navigateToEdit={() => navigation.navigate('EditProfile')}
      showCompletionAsWarning
      showUserActions
    />
  );

  const tabBar = (
    <View style={local.tabBar} accessibilityRole="tablist">
      {TABS.map((tab, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={tab.label}
            onPress={() => chooseTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={active}
            style={[local.tab, active && local.activeTab]}
          >
            <KuvoText size={13} bold={active} color={active ? Colors.Black : Colors.TextMutedColor}>
              {tab.label}
            </KuvoText>
          </Pressable>
        );
      })}
    </View>
  );

  // Prefers the name in the record and falls back on the route's when the record has none.
  const memberName = readText(record.username) || username;
  return (
    <Screen header={topBar}>
      {activeTab === 0 && <ProfileDetailsTab key="details" username={memberName} isSelfProfile={isOwn} top={header} pinned={tabBar} />}
      {activeTab === 1 && <TimelineTab key="timeline" username={memberName} isSelfProfile={isOwn} top={header} pinned={tabBar} />}
      {activeTab === 2 && (
        <Connections key="connections" username={memberName} isSelfProfile={isOwn} firstName={name} top={header} pinned={tabBar} />
      )}
    </Screen>
  );
}

/**
 * Each tab has a bottom border of 2, transparent until active, so selecting one changes the colour
 * without moving the layout.
 */
const local = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    backgroundColor: Colors.WhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
  },
  title: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.Black },
});
