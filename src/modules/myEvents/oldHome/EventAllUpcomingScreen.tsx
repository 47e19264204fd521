/*
 * Lists the bookings received in the route params as event cards and opens the tapped one. The
 * params are read once into state, the card is filled from the booking's nested event, and the
 * status comes from the booking itself. Both the card and its pay button go through `openEvent`.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { HomeEventCard } from './HomeEventCard';
import { eventCardFields } from './homeSorting';
import { FullListFrame } from './FullListFrame';
import { openOldHome } from './oldHomeRoute';
import { OldHomeTexts } from './texts';

const SCREEN = 'EventAllUpcomingScreen';

/** Every upcoming booking the home handed over, fixed when first shown. */
export function EventAllUpcomingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventAllUpcomingScreen'>();
  // Missing params give an empty list, and entries that aren't plain records are dropped, so the
  // rows below can read fields without checking.
  const [events] = useState(() => readList(params.bookings).filter(isPlainRecord));

  useMountEffect(() => setAnalyticsScreen(SCREEN));

  // The sub-status is added only when it is a number, 0 included; otherwise the key is absent from
  // the params rather than present as undefined.
  const openEvent = (booking: LooseRecord) => {
    const event = asRecord(booking.event);
    navigation.navigate('EventPartyRedirect', {
      eventId: readText(event.uuid),
      bookingId: readText(booking.uuid),
      ...(typeof booking.sub_status === 'number' ? { bookingSubStatus: booking.sub_status } : {}),
      event,
    });
  };

  return (
    <FullListFrame title={OldHomeTexts.yourUpcoming} onBack={() => openOldHome(navigation, { activeTab: 'Attending' })}>
      <FlatList
        testID="all-upcoming-bookings"
        data={events}
        keyExtractor={(booking, index) => readText(booking.uuid) || `booking-${index}`}
        contentContainerStyle={local.list}
        renderItem={({ item }) => (
          // No sub-status here: an interest the host accepted shows as sent, never as "PAY NOW".
          <HomeEventCard
            {...eventCardFields(asRecord(item.event))}
            userStatus={item.status}
            isHosted={false}
            onPress={() => {
              // Only a press on the card is logged; the pay button opens the same event without
              // this entry.
              logControl(SCREEN, 'renderEventCard', 'renderEventCard');
              openEvent(item);
            }}
            onPayPress={() => openEvent(item)}
          />
        )}
      />
    </FullListFrame>
  );
}

const local = StyleSheet.create({ list: { paddingVertical: scale(24) } });
