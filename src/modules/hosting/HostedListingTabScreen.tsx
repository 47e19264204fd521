/*
 * Shows a host's listings in up to two bands, below a button that starts a new one. Mounting
 * requests the unread count and the listings; the answer reaches the store, an effect groups it,
 * and the result goes into local state. The bands are drawn from that state and not from the
 * store, which lets them outlive an empty answer. Pulling the list down dispatches the same
 * listings request and takes the same path back.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EventCreators } from '../../store/event/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { selectHostedEvents } from '../../store/home/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../store/hooks';
import { NotificationActionCreators } from '../../store/notif/actions';
import type { EventListing } from '../../types/event';
import { readText } from '../../utils/readField';
import { HostedEventCard } from '../myEvents';
import { HostHomeHeader } from './header/HostHomeHeader';
import { groupListings, type ListingGroups } from './listings/listingGroups';
import { HostingTexts } from './texts';

/**
 * Starting state when the store has nothing to group at opening; with both lists empty, no band is
 * drawn.
 */
const EMPTY: ListingGroups = { inProgress: [], approved: [] };

/** The first screen of the Listings tab: the host's listings in progress and approved. */
export function HostedListingTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const hostedEvents = useAppSelector(selectHostedEvents);
  // This value just seeds the state initialiser, which React runs on mount, so listings already in
  // the store appear in the first render. Later changes arrive through hostedEvents and the effect
  // below.
  const atOpen = useValueAtOpen(selectHostedEvents);
  // An empty or absent answer keeps the groups already shown.
  const [groups, setGroups] = useState<ListingGroups>(() => groupListings(atOpen) ?? EMPTY);
  // A ref outlives re-renders without causing one, so the two opening requests go out once per
  // mount even if the effect runs again.
  const fetched = useRef(false);

  useHardwareBack(() => navigation.goBack());

  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    dispatch(NotificationActionCreators.getUnreadNotificationCount());
    dispatch(HomeActionCreators.getHostedEvents());
  }, [dispatch]);

  useEffect(() => {
    const next = groupListings(hostedEvents);
    // For an empty or absent answer the grouping gives nothing and the state is left as it is:
    // after three listings followed by an empty list, all three stay on screen. Setting the state
    // unconditionally would blank the tab.
    if (next) setGroups(next);
  }, [hostedEvents]);

  const listAnother = () => {
    // The draft is reset before navigating, so the landing screen opens on an empty event instead
    // of the one edited last.
    dispatch(EventCreators.createNew(null, false));
    navigation.navigate('CreateEventLandingScreen');
  };

  // SectionList draws a header even for a section without rows, so empty bands are removed here.
  // With one draft and nothing approved, a single section remains and "Approved" does not appear.
  const sections = [
    { key: 'progress', title: HostingTexts.inProgress, data: groups.inProgress },
    { key: 'approved', title: HostingTexts.approved, data: groups.approved },
  ].filter((section) => section.data.length > 0);

  // Rows are keyed by uuid. A record without a readable one falls back to its position in the
  // band, such as "listing-0", so it still gets a key, though one that moves with the order.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HostHomeHeader title={HostingTexts.listingsTitle} root="HostedListingTabScreen" />
      <Pressable accessibilityRole="button" accessibilityLabel={HostingTexts.listAnother} onPress={listAnother} style={local.listAnother}>
        <Ionicons name="add" size={scale(18)} color={Colors.orange} />
        <KuvoText bold size={13}>
          {HostingTexts.listAnother}
        </KuvoText>
      </Pressable>
      <SectionList<EventListing, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(item, index) => readText(item.uuid) || `listing-${index}`}
        renderSectionHeader={({ section }) => (
          <KuvoText bold size={15} style={local.band} accessibilityRole="header">
            {section.title}
          </KuvoText>
        )}
        renderItem={({ item }) => <HostedEventCard record={item} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(HomeActionCreators.getHostedEvents())} />}
        contentContainerStyle={local.body}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  listAnother: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginHorizontal: scale(16),
    marginBottom: scale(10),
    paddingVertical: scale(10),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: scale(8),
  },
  band: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: '#F6F6F6', marginBottom: scale(10) },
  body: { paddingBottom: scale(40) },
});
