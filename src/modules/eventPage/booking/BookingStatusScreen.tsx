/*
 * Presents one booking taken from the route params and turns its `sub_status`, together with flags
 * from the member's record, into the texts, card, address and cancel line. A completion result
 * from the store can replace the booking, or send the guest back to the booking screen on an
 * error. Cancelling goes from the line through a connection check and a confirmation panel to a
 * dispatched request, whose result then leads to the attending dashboard or to a toast.
 * `cancelAsked` ties that result to a request made here.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ACCENT } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Toast } from '../../../components/Toast';
import { useReachability } from '../../../hooks/useReachability';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { mapsAppLink } from '../../../platform/maps';
import { urlOpener } from '../../../platform/urlOpener';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { BookingActionCreators } from '../../../store/booking/actions';
import { selectCancellation, selectBookingCompletion } from '../../../store/booking/hooks';
import { readCompletionResult } from '../../../store/booking/readers';
import { useResultArrival } from '../../../store/booking/useResultArrival';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { eventCurrencySign } from '../../../types/eventMoney';
import { asRecord, readText, textOf, type LooseRecord } from '../../../utils/readField';
import { dateLineText } from './bookingScreen/bookingScreenRules';
import { AmountPaidSection } from './bookingStatus/AmountPaidSection';
import { cancelRequestOf, eventPoint } from './bookingStatus/bookingStatusRules';
import { CancelConfirmation } from './bookingStatus/CancelConfirmation';
import { EventCoverRow } from './bookingStatus/EventCoverRow';
import { EventLocationBlock } from './bookingStatus/EventLocationBlock';
import { HelpCard } from './bookingStatus/HelpCard';
import { ImportantNote } from './bookingStatus/ImportantNote';
import {
  anyFlag,
  guestFlags,
  summaryCardType,
  summaryFlags,
  summaryGuest,
  summaryNoteKind,
  summaryPaymentText,
  summaryState,
  summaryStatusText,
} from './bookingStatus/summaryRules';
import { BookingStatusTexts as T } from './bookingStatus/texts';
import { useStatusToast } from './bookingStatus/useStatusToast';
import { BookingStatusCard } from './widgets/BookingStatusCard';
import { GuestRow } from './widgets/GuestRow';
import { GuestStatusRow } from './widgets/GuestStatusRow';
import { StatusSection } from './widgets/StatusSection';

const LONG_TOAST_MS = 3500;
/**
 * Keyed by the kinds `summaryNoteKind` returns, since `statusSection` looks the text up by kind. A
 * new kind needs an entry here.
 */
const NOTES = { incomplete: T.guestsIncomplete, unable: T.guestsUnable, verifying: T.guestsVerifying } as const;

type Section = 'event' | 'status' | 'payment' | 'help';
const SECTIONS: Section[] = ['event', 'status', 'payment', 'help'];

/** One booking at a glance (`BookingStatusScreen`): the event, its place, the guest's state, a way to cancel, what was paid. */
export function BookingStatusScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'BookingStatusScreen'>();
  const read = useStoreReader();
  const { query } = useReachability();
  const user = useAppSelector(selectMemberRecord);

  // Has no setter: the event stays as it was when the screen opened, even if the params change.
  // The booking below is also copied once, but a completion answer may replace it.
  const [event] = useState<LooseRecord>(() => asRecord(params?.event));
  const [booking, setBooking] = useState<LooseRecord>(() => asRecord(params?.booking));
  // The booking's own id; a completion answer that arrives meanwhile replaces it.
  const [bookingId, setBookingId] = useState(() => readText(asRecord(params?.booking).uuid));
  const [panelOpen, setPanelOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const { toast, say, hide } = useStatusToast(LONG_TOAST_MS);
  // True from the confirmed cancellation until its result. A ref is enough because nothing drawn
  // depends on it; `cancelling` is the state that shows the dots.
  const cancelAsked = useRef(false);

  const sign = eventCurrencySign(params?.event, user);
  // Follows the current booking, so a replaced one redraws everything derived here. Sub-status 22
  // counts as confirmed and shows "Indiranagar, Bengaluru", 12 shows only "Indiranagar", and 14 is
  // a cancelled state without a cancel line.
  const state = summaryState(booking.sub_status);
  // Holds one guest, the member. The list form is what the flag rules and the guest rows take.
  const guests = [summaryGuest(user)];
  const flags = summaryFlags(guests);
  const confirmed = state === 'confirmed';
  const cancelledAny = state === 'cancelled' || state === 'cancelledWithRefund';

  useResultArrival(selectBookingCompletion, (answer) => {
    // The answer is wrapped in the shape the reader expects, so the reader alone decides whether
    // it means completed or failed.
    const result = readCompletionResult({ finishBookingData: answer });
    if (result.kind === 'completed' && result.completion.booking) {
      const record = result.completion.booking as LooseRecord;
      // Id and record change together; otherwise the screen would show the new booking while a
      // cancellation named the old one. A completed answer without a booking changes neither.
      setBookingId(readText(record.uuid));
      setBooking(record);
    } else if (result.kind === 'error') {
      // The event travels with the error flag because the booking screen builds its state from the
      // params. The flag makes it show its error line.
      navigation.navigate('BookingScreen', { event: event as EventListing, displayErrorInBooking: true });
    }
  });

  useResultArrival(selectCancellation, (status) => {
    // Ignores results this screen did not ask for, and any status that is not final, so the dots
    // stay until success or error.
    if (!cancelAsked.current || (status !== 'success' && status !== 'error')) return;
    // Cleared before the dispatch below, so a further change of the cancellation state is not
    // handled as a second answer.
    cancelAsked.current = false;
    setCancelling(false);
    dispatch(BookingActionCreators.cancellationToastDisplayUpdate());
    if (status === 'success') navigation.navigate('MyAttendingDashBoardScreen');
    else say(T.cancelFailed);
  });

  const onClickHere = async () => {
    // Checked before the panel opens, so an offline guest gets the toast instead of a question
    // that could not be acted on.
    if (!(await query())) return say(T.offline);
    setPanelOpen(true);
  };

  const onYes = () => {
    setPanelOpen(false);
    setCancelling(true);
    // Set before the dispatch, because a result arriving while it is false would be dropped and
    // leave the dots showing.
    cancelAsked.current = true;
    // The member is read from the store at this moment, and the id is the one a completion answer
    // may have replaced.
    dispatch(BookingActionCreators.cancelBooking(cancelRequestOf(read(selectMemberRecord), bookingId)));
  };

  const openMaps = (point: { latitude: number; longitude: number }) => {
    // The link and its `allow` list come from the same call and must be passed on together, since
    // the opener is told what to accept for that link.
    const { url, allow } = mapsAppLink(point);
    void urlOpener().open(url, { allow });
  };

  const eventSection = () => {
    const point = eventPoint(event);
    const locality = readText(event.locality_address);
    return (
      <StatusSection headerText={T.eventDetails}>
        <EventCoverRow
          event={event}
          when={dateLineText(event, sign)}
          titleSize={16}
          whenSize={11}
          onPress={() => navigation.navigate('EventPartyRedirect', { event, eventId: readText(event.uuid) })}
        />
        <EventLocationBlock
          text={confirmed ? `${locality}, ${readText(event.city_address)}` : locality}
          confirmed={confirmed}
          point={point}
          markerTitle={T.eventLocation}
          pressLabel="Open in maps"
          onMapPress={openMaps}
          onMarkerPress={openMaps}
          style={local.gap}
        />
      </StatusSection>
    );
  };

  const statusSection = () => {
    const note = summaryNoteKind(flags);
    // Confirmed and cancelled bookings list plain guest names. The rest, including those declined
    // by the host, show a note if there is one and a status for each guest.
    const decided = confirmed || cancelledAny;
    // Any flag hides the card, so a waiting member with a 40 % profile sees the verification note
    // instead of "Waiting for host confirmation". The cancel line goes away only in the two
    // cancelled states, and dots take its place while a request runs.
    return (
      <StatusSection headerText={T.bookingStatus} headerStatusText={summaryStatusText(state, flags)}>
        {!anyFlag(flags) ? <BookingStatusCard type={summaryCardType(state)} /> : null}
        {decided ? (
          <>
            <KuvoText size={14} style={local.gap}>
              {T.bookedFor}
            </KuvoText>
            {guests.map((guest, index) => (
              <GuestRow key={`guest-${index}`} name={guest.name} />
            ))}
          </>
        ) : (
          <>
            {note ? <ImportantNote text={NOTES[note]} /> : null}
            {guests.map((guest, index) => (
              <GuestStatusRow key={`guest-${index}`} name={guest.name} status={guestFlags(guest.score)} />
            ))}
          </>
        )}
        {!cancelledAny ? (
          cancelling ? (
            <LoadingDots label={T.cancelBooking} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={T.clickHere + T.toCancel} onPress={() => void onClickHere()} style={local.cancelLine}>
              <KuvoText size={12}>
                <KuvoText size={12} bold color={ACCENT}>
                  {T.clickHere}
                </KuvoText>
                {T.toCancel}
              </KuvoText>
            </Pressable>
          )
        ) : null}
      </StatusSection>
    );
  };

  // The sign is put directly before the amount with no grouping, so 1500 reads "₹1500". A missing
  // amount is passed on as an empty string.
  const paymentSection = () => <AmountPaidSection statusText={summaryPaymentText(state)} amount={sign + textOf(booking.booking_amount ?? '')} />;

  const renderSection = (key: Section) =>
    key === 'event' ? eventSection() : key === 'status' ? statusSection() : key === 'payment' ? paymentSection() : <HelpCard />;

  // `SECTIONS` is the same array on every render, so the list redraws because `renderItem` is a
  // new function each time. Making that function stable would leave the sections showing old
  // state. The toast is keyed, so a new key mounts a fresh one.
  return (
    <Screen safeAreaEdges={['top']} header={<ScreenHeader hasBackButton title={T.title} onBackPress={() => navigation.goBack()} />}>
      <FlatList data={SECTIONS} keyExtractor={(key) => key} renderItem={({ item }) => renderSection(item)} style={local.body} contentContainerStyle={local.list} />
      <CancelConfirmation
        visible={panelOpen}
        title={T.cancelInviteTitle}
        text={T.cancelInviteText}
        yesText={T.yesSure}
        noText={T.noDontCancel}
        onYes={onYes}
        onClose={() => setPanelOpen(false)}
      />
      {toast ? <Toast key={toast.key} message={toast.message} durationMs={toast.durationMs} onHide={hide} /> : null}
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#E7E7E7' },
  list: { paddingVertical: scale(8) },
  gap: { marginTop: scale(10) },
  cancelLine: { marginTop: scale(12), paddingVertical: scale(6) },
});
