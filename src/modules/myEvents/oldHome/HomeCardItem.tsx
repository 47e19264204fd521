import React from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BookingActionCreators } from '../../../store/booking/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { HomeEventCard } from './HomeEventCard';
import { homeCardData } from './homeSorting';

/** One booking or listing of the home: its card, and where a tap on it, on "PAY NOW" or on its review leads. */
export function HomeCardItem({ record, profile }: { record: LooseRecord; profile: unknown }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const card = homeCardData(record, profile);

  const open = () => {
    if (record.is_approved === true) {
      // The id as well: the dashboard's address carries it, and a reload opens the same listing.
      navigation.navigate('EventDashboardScreen', { event: record, eventId: readText(record.uuid) });
      return;
    }
    const hasEvent = asRecord(record.event) === record.event;
    navigation.navigate('EventPartyRedirect', {
      eventId: readText(card.event.uuid),
      ...(hasEvent && readText(record.uuid) ? { bookingId: readText(record.uuid) } : {}),
      cancelledbyHost: card.userStatus === 'Cancelled',
      ...(typeof record.sub_status === 'number' ? { bookingSubStatus: record.sub_status } : {}),
      event: record.event as LooseRecord | undefined,
    });
  };
  // A hosted listing (or any card without a member) opens only once approved.
  const onPress = (card.isHosted || !profile) && record.is_approved !== true ? undefined : open;

  return (
    <HomeEventCard
      {...card.fields}
      userStatus={card.userStatus}
      isHosted={card.isHosted}
      bookingSubStatus={record.sub_status}
      onPress={onPress}
      onPayPress={() => {
        dispatch(BookingActionCreators.initBooking(true));
        navigation.navigate('EventBookingDateScreen', { event: { event: record.event as EventListing } });
      }}
      onHostedReviewPress={() => navigation.navigate('EventDashboardScreen', { event: record, eventId: readText(record.uuid) })}
    />
  );
}
