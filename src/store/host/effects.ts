import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import {
  acceptBookingRequest,
  cancelHostedEvent,
  declineBookingRequest,
  fetchEventBookingsByStatus,
  fetchHostedBookings,
  fetchReservations,
  requestGuestPayment,
  savePopupInterest,
} from '../../api/endpoints/host';
import { asRecord, isPlainRecord, readList, readText } from '../../utils/readField';
import type { ActionsFrom } from '../createActions';
import { effectsFor } from '../effectTypes';
import { failureRecord, logFailure, pathId, replyDataOf, replyMessageIs, replyRecord } from '../../api/envelope';
import { HomeActionCreators } from '../home/actions';
import { HostingActionCreators } from './actions';
import type { BookingDecisionRequest } from '../../types/requests';
import type { HostState } from './reducer';

type HostAction = ActionsFrom<typeof HostingActionCreators>;

/** The decision as sent: a copy without the local `action` mark. */
function decisionBody(decision: unknown): BookingDecisionRequest {
  const { action: _local, ...body } = asRecord(decision) as BookingDecisionRequest;
  return body;
}

const listingBookingsOf = (state: { host: HostState }) => state.host.listingBookings;

function* fetchBookingForEvent({ eventId }: HostAction['fetchBookingForEvent']) {
  let listingId = '';
  try {
    listingId = pathId(eventId);
    const reply: ApiResponse = yield call(fetchReservations, listingId);
    const dates = replyDataOf(reply).distinct_dates;
    const eventBookingData = replyMessageIs(reply, 'success') && isPlainRecord(dates) ? dates : ([] as []);
    yield put(HostingActionCreators.updateEventBookings({ eventBookingData, listingId }));
    // The dashboard reads the whole reply, tagged with its listing so another listing's record is never taken.
    const record = replyMessageIs(reply, 'success') ? replyDataOf(reply) : null;
    yield put(HostingActionCreators.updateHostingDashboard({ eventHostingData: record, eventId: listingId, failed: record === null }));
  } catch (error) {
    const failure = logFailure('host', 'fetchBookingForEvent', error);
    if (listingId !== '') {
      // The back end's refusal (no such listing, or another host's) is final: trying again changes nothing.
      const refused = failure.status === 403 || failure.status === 404;
      yield put(HostingActionCreators.updateHostingDashboard({ eventHostingData: null, eventId: listingId, failed: true, refused }));
    }
    // Without an entry the reservations screen would wait for good; an entry from an earlier visit stays.
    const held: HostState['listingBookings'] = yield select(listingBookingsOf);
    if (listingId !== '' && (!held || !(listingId in held))) {
      yield put(HostingActionCreators.updateEventBookings({ eventBookingData: [], listingId }));
    }
  }
}

function decisionEffect(
  operation: string,
  request: (body: BookingDecisionRequest) => Promise<ApiResponse<unknown>>,
  action: 'accept' | 'reject',
) {
  return function* decide({ sendDataForConfirmation }: HostAction['acceptBooking'] | HostAction['rejectBooking']) {
    let bookingId = '';
    let outcome = 'error';
    try {
      const body = decisionBody(sendDataForConfirmation);
      bookingId = readText(body.booking_id);
      const reply: ApiResponse = yield call(request, body);
      if (replyMessageIs(reply, 'success')) {
        yield put(HostingActionCreators.updateEventBookingsOnAction({ data: { ...body, action } }));
        outcome = action === 'accept' ? 'accepted' : 'rejected';
      }
    } catch (error) {
      logFailure('host', operation, error);
    }
    // A card waits on the marker of its own booking, so a refusal or no reply must reach it too.
    if (bookingId) yield put(HostingActionCreators.updateUserStatus(`${bookingId}${outcome}`));
    yield put(HostingActionCreators.updateBookingActionLoading(false));
  };
}

function* requestPayment({ sendDataForConfirmation }: HostAction['requestPayment']) {
  const bookingId = readText(readList(asRecord(sendDataForConfirmation).bookings)[0]);
  let outcome = 'error';
  try {
    const reply: ApiResponse = yield call(requestGuestPayment, { ...asRecord(sendDataForConfirmation) });
    if (replyMessageIs(reply, 'success')) outcome = 'linksent';
  } catch (error) {
    logFailure('host', 'requestPayment', error);
  }
  // Only a confirmed send may read as sent on the card.
  if (bookingId) yield put(HostingActionCreators.updateUserStatus(`${bookingId}${outcome}`));
}

function* updateHostedBookedEvents() {
  try {
    const reply: ApiResponse = yield call(fetchHostedBookings);
    const list = replyMessageIs(reply, 'success') ? readList(replyDataOf(reply).event_bookings) : [];
    yield put(HostingActionCreators.updateHostedBookedEventsSuccess({ hostingBookedEvents: list }));
  } catch (error) {
    logFailure('host', 'updateHostedBookedEvents', error);
  }
  yield put(HostingActionCreators.updateBookingActionLoading(false));
}

const dashboardListingOf = (state: { host: HostState }) => readText(asRecord(state.host.eventHostingData).eventId);

/** After a date is cancelled for good, the host's lists are read again so that none still shows it. */
function* refreshAfterCancel() {
  yield put(HostingActionCreators.updateHostedBookedEvents());
  yield put(HomeActionCreators.getHostedEvents());
  const listingId: string = yield select(dashboardListingOf);
  if (listingId) yield put(HostingActionCreators.fetchBookingForEvent(listingId));
}

function* cancelEvent({ event }: HostAction['cancelEvent']) {
  // Tagged with its event, so a screen cancelling several dates tells each answer apart.
  const cancelled_event_id = readText(asRecord(event).event_id);
  try {
    const reply: ApiResponse = yield call(cancelHostedEvent, { ...asRecord(event) });
    // Only a "success" counts: a refusal is not a submitted request.
    const cancelled = replyMessageIs(reply, 'success');
    yield put(HostingActionCreators.onApiResponse({ ...replyRecord(reply), cancelled_event: cancelled, cancelled_event_id }));
    if (cancelled && asRecord(event).confirm_cancel === true) yield* refreshAfterCancel();
  } catch (error) {
    const failure = logFailure('host', 'cancelEvent', error);
    yield put(HostingActionCreators.onApiResponse({ ...failureRecord(failure), cancelled_event: false, cancelled_event_id }));
  }
}

function* updatePopupInterest({ event }: HostAction['updatePopupInterest']) {
  try {
    const reply: ApiResponse = yield call(savePopupInterest, { ...asRecord(event) });
    yield put(HostingActionCreators.onApiResponse(replyRecord(reply)));
  } catch (error) {
    yield put(HostingActionCreators.onApiResponse(failureRecord(logFailure('host', 'updatePopupInterest', error))));
  }
}

function* fetchEventBookings({ eventId, booking_status }: HostAction['fetchEventBookings']) {
  try {
    const reply: ApiResponse = yield call(fetchEventBookingsByStatus, eventId, booking_status);
    // Tagged with the event, so a screen takes only the answer to its own request.
    yield put(HostingActionCreators.onApiResponse({ ...replyDataOf(reply), bookings_fetched: true, bookings_event: eventId }));
  } catch (error) {
    const failure = logFailure('host', 'fetchEventBookings', error);
    yield put(HostingActionCreators.onApiResponse({ ...failureRecord(failure), bookings_fetched: false, bookings_event: eventId }));
  }
}

export const hostEffects = effectsFor(HostingActionCreators, {
  fetchBookingForEvent,
  acceptBooking: decisionEffect('acceptBooking', acceptBookingRequest, 'accept'),
  rejectBooking: decisionEffect('rejectBooking', declineBookingRequest, 'reject'),
  requestPayment,
  updateHostedBookedEvents,
  cancelEvent,
  updatePopupInterest,
  fetchEventBookings,
});
