/*
 * Draws the bookings of one date and status as a list of cards, or a placeholder where the list
 * would be. A card puts the booking's action row on top and a row per person below it, the guest
 * ahead of the friends; a person's row reports the tap as an analytics event and opens that
 * profile. The loading flag comes from the store, so the list gives way to the animation while it
 * is set, even when there are bookings to show. The card, the key function and the placeholder are
 * exported too and work without the list around them.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';

import { getUserAnalyticPacket } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectActionLoading } from '../../../store/host/hooks';
import type { ReservationBooking } from '../../../types/booking';
import type { UserSummary } from '../../../types/user';
import { asRecord, readList, readText } from '../../../utils/readField';
import { HostingTexts } from '../texts';
import { BookingActionRow } from './BookingActionRow';

/**
 * Takes the person as unknown and reads each field through the record helpers, because the friends
 * reach this row by a cast and not by a check of their shape.
 */
function PersonRow({ person }: { person: unknown }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const record = asRecord(person);
  const username = readText(record.username);
  // The analytics event is dispatched before the screen changes. The route gets just the username,
  // so the profile screen has to find the rest by itself.
  const open = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('eventBookingsPage', 'viewProfile', {
        flow: 'bookingsPage',
        funnel: 'bookingStatus',
        action: 'tap',
        ui_component: 'button',
        identifier: HostingTexts.viewProfile,
        user_meta: getUserAnalyticPacket(person),
      }),
    );
    navigation.navigate('ViewProfile', { username });
  };
  const name = readText(record.display_name);
  return (
    <View style={local.person}>
      <KuvoText size={13} style={local.name}>
        {name}
      </KuvoText>
      <View style={local.profileButton}>
        <KuvoButton isOffsetButton label={HostingTexts.viewProfile} accessibilityLabel={`${HostingTexts.viewProfile} ${name}`} onPress={open} />
      </View>
    </View>
  );
}

export type DateBookingListProps = {
  bookings: readonly ReservationBooking[];
  /** A `BOOKING_STATUS` text, for the empty message. */
  status: string;
  /** What the page shows above the bookings, kept while the loading animation or the empty line stands in. */
  header?: React.ReactElement;
  /**
   * The omitted props are the ones DateBookingList sets itself. Of the rest, contentContainerStyle
   * also reaches the ScrollView around a placeholder; the others apply to the FlatList alone.
   */
  listProps?: Omit<FlatListProps<ReservationBooking>, 'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent'>;
};

/** One booking: its head with the decision, then a row for the guest and one for each friend. */
export function DateBookingCard({ booking }: { booking: ReservationBooking }) {
  // The guest is index 0 and the friends follow from 1, so a second friend without a readable
  // username gets the key "person-2".
  return (
    <View style={local.card}>
      <BookingActionRow booking={booking} />
      <View style={local.line} />
      {[booking.guest, ...(readList(booking.friends) as UserSummary[])].map((person, index) => (
        <PersonRow key={readText(asRecord(person).username) || `person-${index}`} person={person} />
      ))}
    </View>
  );
}

/**
 * The uuid keeps a card's identity when bookings before it leave the list. Without a readable one
 * the position stands in: the third booking becomes "booking-2".
 */
export const bookingKey = (item: ReservationBooking, index: number) => readText(item.uuid) || `booking-${index}`;

/** What stands in place of the bookings: the loading animation while a decision runs, else the empty line. */
export function DateBookingPlaceholder({ status, loading }: { status: string; loading: boolean }) {
  if (loading) return <LargeLoading label="Loading bookings" />;
  return (
    <KuvoText size={13} color={Colors.TextMutedColor} style={local.empty}>
      {HostingTexts.noBookings(status)}
    </KuvoText>
  );
}

/** The bookings of one date and status, each with its guest and friends. */
export function DateBookingList({ bookings, status, header, listProps }: DateBookingListProps) {
  const loading = useAppSelector(selectActionLoading);
  // Loading is tested along with emptiness, so a running action replaces a filled list as well,
  // and the FlatList is unmounted until it ends.
  if (loading || bookings.length === 0) {
    const placeholder = <DateBookingPlaceholder status={status} loading={loading} />;
    // The header needs a scrolling parent here because no FlatList is there to carry it. Without a
    // header the bare placeholder is returned and listProps goes unused.
    return header ? (
      <ScrollView contentContainerStyle={listProps?.contentContainerStyle}>
        {header}
        {placeholder}
      </ScrollView>
    ) : (
      placeholder
    );
  }
  // listProps is spread first, so the props set below it win over anything passed in.
  return (
    <FlatList
      {...listProps}
      ListHeaderComponent={header}
      data={bookings as ReservationBooking[]}
      keyExtractor={bookingKey}
      renderItem={({ item }) => <DateBookingCard booking={item} />}
    />
  );
}

const local = StyleSheet.create({
  empty: { textAlign: 'center', padding: scale(24) },
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    paddingHorizontal: scale(12),
    paddingBottom: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  line: { height: 1, backgroundColor: '#EEEEEE', marginBottom: scale(4) },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  name: { flex: 1 },
  profileButton: { width: scale(110) },
});
