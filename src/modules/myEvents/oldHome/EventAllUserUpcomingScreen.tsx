/*
 * Lists the hosted listings taken from the route params as cards under a titled header, without
 * asking the server for anything. The params are read once, at the first render, and that copy
 * feeds the list. A tap on a card is logged and opens the dashboard for an approved listing, while
 * the card's review link opens it whatever the approval.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { FullListFrame } from './FullListFrame';
import { HomeEventCard } from './HomeEventCard';
import { eventCardFields } from './homeSorting';
import { openOldHome } from './oldHomeRoute';
import { OldHomeTexts } from './texts';

const SCREEN = 'EventAllUserUpcomingScreen';

/** Every upcoming listing the member hosts, as the home handed them over. */
export function EventAllUserUpcomingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventAllUserUpcomingScreen'>();
  // The initialiser runs at the first render, so later changes to the params leave the list as it
  // is. Entries that are not plain records are dropped here, because the key, the card fields and
  // the approval check below read properties straight off them.
  const [hostedEvents] = useState(() => readList(params.hostedEvents).filter(isPlainRecord));

  useMountEffect(() => setAnalyticsScreen(SCREEN));

  // The id as well: the dashboard's address carries it, and a reload opens the same listing.
  const openDashboard = (listing: LooseRecord) =>
    navigation.navigate('EventDashboardScreen', { event: listing, eventId: readText(listing.uuid) });

  // A listing without a uuid gets its position as key: the third one becomes "listing-2".
  return (
    <FullListFrame title={OldHomeTexts.yourUpcoming} onBack={() => openOldHome(navigation)}>
      <FlatList
        testID="all-upcoming-listings"
        data={hostedEvents}
        keyExtractor={(listing, index) => readText(listing.uuid) || `listing-${index}`}
        contentContainerStyle={local.list}
        renderItem={({ item }) => (
          <HomeEventCard
            {...eventCardFields(item)}
            isHosted
            userStatus={item.is_approved === false ? 'Approval_Pending' : 'Pending_Requests'}
            onPress={() => {
              // Logged under the bookings list's name, as that list does.
              logControl('EventAllUpcomingScreen', 'renderEventCard', 'renderEventCard');
              // Needs a strict true: with false or no value the tap is logged and goes nowhere.
              if (item.is_approved === true) openDashboard(item);
            }}
            onHostedReviewPress={() => openDashboard(item)}
          />
        )}
      />
    </FullListFrame>
  );
}

const local = StyleSheet.create({ list: { paddingVertical: scale(24) } });
