/*
 * Shows the bookings of one past event, read from the store after the screen opens. The mount
 * effect first clears any bookings answer already in the shared host response, then dispatches a
 * read for this event's accepted bookings. The answer comes back through the same store slot,
 * where the change handler picks out the one that carries this event's id and moves the phase to
 * shown or failed. The phase then decides between the loader, the retry view, the empty message
 * and the guest list, and a retry runs the same request again.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { Constants } from '../../../config/Constants';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { HostingActionCreators } from '../../../store/host/actions';
import { selectHostResponse } from '../../../store/host/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { ReservationBooking } from '../../../types/booking';
import { asRecord, readList, readText } from '../../../utils/readField';
import { OfflineView } from '../../shared/feed/OfflineView';
import { DateBookingList } from '../reservations/DateBookingList';
import { PastEventCard } from './PastEventCard';
import { useValueAtOpenOf } from './useParamsAtOpen';
import { StatsTexts } from './statsTexts';

/**
 * The phase is kept apart from the bookings because an empty list alone cannot tell "not answered
 * yet" from "answered with no bookings".
 */
type Phase = 'loading' | 'failed' | 'shown';

/** Is this result the answer to a bookings read of `eventId`? */
export function isBookingsResultOf(response: unknown, eventId: string): boolean {
  // Both true and false count as an answer, so a failed read matches too and the caller has to
  // look at the flag itself. For event "e1", a response with bookings_fetched false and
  // bookings_event "e1" gives true; the same response for "e2" gives false.
  const record = asRecord(response);
  return typeof record.bookings_fetched === 'boolean' && record.bookings_event === eventId;
}

/** One past event's earnings and the guests of its accepted bookings. */
export function EventEarningsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const event = useValueAtOpenOf(asRecord(useRouteParams<'EventEarningsScreen'>().event));
  const eventId = readText(event.uuid);
  const [phase, setPhase] = useState<Phase>('loading');
  const [bookings, setBookings] = useState<ReservationBooking[]>([]);
  const asked = useRef(false);
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const request = () => {
    if (eventId === '') return;
    // On a retry this swaps the failed view for the loader before the new read goes out.
    setPhase('loading');
    dispatch(HostingActionCreators.fetchEventBookings(eventId, Constants.BOOKING_STATUS_CODES.ACCEPTED));
  };

  useMountEffect(() => {
    if (asked.current) return;
    // The ref is set before the request, so a repeated run of the effect on the same instance
    // sends no second read.
    asked.current = true;
    // A bookings answer left from before (another event, or a screen closed early) is not ours.
    if (typeof asRecord(read(selectHostResponse)).bookings_fetched === 'boolean') dispatch(HostingActionCreators.onApiResponse(null));
    request();
  });

  useOnChange(selectHostResponse, (response) => {
    if (!isBookingsResultOf(response, eventId)) return;
    const record = asRecord(response);
    if (record.bookings_fetched !== true) {
      // The failed answer stays in the slot; the next bookings read replaces it.
      setPhase('failed');
      return;
    }
    // The bookings go into local state before the slot is cleared, so the list no longer depends
    // on the shared response.
    setBookings(readList(record.bookings) as ReservationBooking[]);
    setPhase('shown');
    dispatch(HostingActionCreators.onApiResponse(null));
  });

  // The same card heads both the empty page and the guest list; the guests heading in its footer
  // appears only when there are guests to follow it.
  const header = (
    <PastEventCard
      event={event}
      large
      footer={
        bookings.length > 0 ? (
          <KuvoText bold size={13} color={Colors.TextMutedColor} style={local.guests}>
            {StatsTexts.allGuests}
          </KuvoText>
        ) : null
      }
    />
  );

  let body: React.ReactNode;
  // Loading and failed are tested first, so an empty list further down means the read succeeded
  // and found no accepted bookings.
  if (phase === 'loading') body = <LargeLoading label="Loading bookings" />;
  else if (phase === 'failed') body = <OfflineView onRetry={request} />;
  else if (bookings.length === 0) {
    body = (
      <ScrollView contentContainerStyle={local.page}>
        {header}
        <KuvoText bold size={14} style={local.none}>
          {StatsTexts.noAccepted}
        </KuvoText>
      </ScrollView>
    );
  } else {
    body = <DateBookingList bookings={bookings} status={Constants.BOOKING_STATUS.ACCEPTED} header={header} listProps={{ contentContainerStyle: local.page }} />;
  }

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HeaderBar text={StatsTexts.earningsTitle} headerStyle="leftarrow" onHeaderPress={goBack} />
      {body}
    </Screen>
  );
}

const local = StyleSheet.create({
  page: { paddingVertical: scale(12) },
  guests: { paddingHorizontal: scale(12), paddingBottom: scale(10) },
  none: { textAlign: 'center', padding: scale(24) },
});
