/*
 * Lays out the member's bookings as up to three sections, each drawn only when it has something to
 * show. The sorted bookings arrive ready made, so nothing is sorted or fetched here; the tab cuts
 * the upcoming ones to three and wires the taps to navigation.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { BookingRecord } from '../../../types/booking';
import { asRecord, readText } from '../../../utils/readField';
import { HomeCardItem } from './HomeCardItem';
import { HomeEmptyPanel } from './HomeEmptyPanel';
import { HomeHeading } from './HomeHeading';
import { homeKeyOf, HomeTileRow } from './HomeTileRow';
import type { SortedBookings } from './homeSorting';
import { OldHomeTexts } from './texts';

/** Attending: the next three bookings, the saved events' bar and the past bookings; the empty panel without any. */
export function AttendingTab({ booked, profile }: { booked: SortedBookings; profile: unknown }) {
  const navigation = useAppNavigation();
  // Both have to be empty: a member with saved events but no bookings still gets the saved bar
  // instead of the panel. The early return comes after the hook above, as React needs hooks called
  // in the same order on each render.
  if (booked.bookings.length === 0 && booked.savedEventsNum === 0) {
    return <HomeEmptyPanel title={OldHomeTexts.noBookingsTitle} text={OldHomeTexts.noBookingsText} />;
  }
  // "View all" appears from the fourth booking on. With three there is nothing more to see and no
  // link; with five, three cards are drawn and the link hands over the full five, not the cut
  // list.
  const upcoming = booked.upcomingBookings;
  return (
    <View>
      {upcoming.length > 0 ? (
        <View>
          <HomeHeading
            title={OldHomeTexts.upcomingEvents}
            onViewAll={upcoming.length > 3 ? () => navigation.navigate('EventAllUpcomingScreen', { bookings: upcoming as BookingRecord[] }) : undefined}
          />
          {upcoming.slice(0, 3).map((record, index) => (
            <HomeCardItem key={homeKeyOf(record, index)} record={record} profile={profile} />
          ))}
        </View>
      ) : null}
      {booked.savedEventsNum !== 0 ? (
        <Pressable
          style={styles.savedBar}
          onPress={() => navigation.navigate('SavedEventsScreen')}
          accessibilityRole="button"
          accessibilityLabel={OldHomeTexts.savedBar(booked.savedEventsNum)}
        >
          <Text style={styles.savedText}>{OldHomeTexts.savedBar(booked.savedEventsNum)}</Text>
          <Ionicons name="chevron-forward" size={scale(18)} color={Colors.TextBaseColor} />
        </Pressable>
      ) : null}
      {booked.pastBookings.length > 0 ? (
        <View>
          <HomeHeading title={OldHomeTexts.pastEvents} />
          <HomeTileRow
            items={booked.pastBookings}
            testID="past-bookings-row"
            onPress={(booking) => {
              // The tile is drawn from the nested event, but the press receives the whole booking,
              // so the event is taken out again here. A booking without an event gives an empty
              // `eventId` rather than throwing.
              const event = asRecord(booking.event);
              navigation.navigate('EventPartyRedirect', { eventId: readText(event.uuid), event });
            }}
            source={(booking) => asRecord(booking.event)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  savedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    marginTop: scale(16),
  },
  savedText: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
});
