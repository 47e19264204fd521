import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { asRecord, isPlainRecord, readList } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { failureRecord, logFailure, pathId, replyDataOf, replyMessageIs, replyRecord } from '../../api/envelope';
import { HostingActionCreators, HostingActionTypes } from './actions';
import type { BookingDecisionRequest } from './bookingMove';

/** The decision as sent: a copy without the local `action` mark. */
function decisionBody(decision: unknown): BookingDecisionRequest {
  const { action: _local, ...body } = asRecord(decision) as BookingDecisionRequest;
  return body;
}

function* fetchBookingForEvent({ eventId }: AppAction) {
  try {
    const listingId = pathId(eventId);
    const reply: ApiResponse = yield call(ApiClient.get, ApiClient.path`events/listing/reservation/${listingId}`);
    const dates = replyDataOf(reply).distinct_dates;
    const eventBookingData = replyMessageIs(reply, 'success') && isPlainRecord(dates) ? dates : [];
    yield put(HostingActionCreators.updateEventBookings({ eventBookingData, listingId }));
  } catch (error) {
    logFailure('host', 'fetchBookingForEvent', error);
  }
}

function decisionEffect(operation: string, path: string, action: 'accept' | 'reject') {
  return function* decide({ sendDataForConfirmation }: AppAction) {
    try {
      const body = decisionBody(sendDataForConfirmation);
      const reply: ApiResponse = yield call(ApiClient.post, path, body);
      if (replyMessageIs(reply, 'success')) {
        yield put(HostingActionCreators.updateEventBookingsOnAction({ data: { ...body, action } }));
      }
    } catch (error) {
      logFailure('host', operation, error);
    }
    yield put(HostingActionCreators.updateBookingActionLoading(false));
  };
}

function* requestPayment({ sendDataForConfirmation }: AppAction) {
  try {
    yield call(ApiClient.post, 'events/experiences/requestPayment', { ...asRecord(sendDataForConfirmation) });
  } catch (error) {
    logFailure('host', 'requestPayment', error);
  }
}

function* updateHostedBookedEvents() {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'events/hosted/bookings');
    const list = replyMessageIs(reply, 'success') ? readList(replyDataOf(reply).event_bookings) : [];
    yield put(HostingActionCreators.updateHostedBookedEventsSuccess({ hostingBookedEvents: list }));
  } catch (error) {
    logFailure('host', 'updateHostedBookedEvents', error);
  }
  yield put(HostingActionCreators.updateBookingActionLoading(false));
}

function* cancelEvent({ event }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'events/host/cancel', { ...asRecord(event) });
    yield put(HostingActionCreators.onApiResponse({ ...replyRecord(reply), cancelled_event: true }));
  } catch (error) {
    const failure = logFailure('host', 'cancelEvent', error);
    yield put(HostingActionCreators.onApiResponse({ ...failureRecord(failure), cancelled_event: false }));
  }
}

function* updatePopupInterest({ event }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'events/popup/cancel_update', { ...asRecord(event) });
    yield put(HostingActionCreators.onApiResponse(replyRecord(reply)));
  } catch (error) {
    yield put(HostingActionCreators.onApiResponse(failureRecord(logFailure('host', 'updatePopupInterest', error))));
  }
}

function* fetchEventBookings({ eventId, booking_status }: AppAction) {
  try {
    const path = ApiClient.path`events/${pathId(eventId)}/bookings/${pathId(booking_status)}`;
    const reply: ApiResponse = yield call(ApiClient.get, path);
    yield put(HostingActionCreators.onApiResponse({ ...replyDataOf(reply), bookings_fetched: true }));
  } catch (error) {
    const failure = logFailure('host', 'fetchEventBookings', error);
    yield put(HostingActionCreators.onApiResponse({ ...failureRecord(failure), bookings_fetched: false }));
  }
}

export const hostEffects: EffectTable = {
  [HostingActionTypes.FETCH_BOOKING_FOR_EVENT]: fetchBookingForEvent,
  [HostingActionTypes.ACCEPT_BOOKING]: decisionEffect('acceptBooking', 'events/bookings/accept', 'accept'),
  [HostingActionTypes.REJECT_BOOKING]: decisionEffect('rejectBooking', 'events/bookings/decline', 'reject'),
  [HostingActionTypes.REQUEST_PAYMENT]: requestPayment,
  [HostingActionTypes.UPDATE_HOSTED_BOOKED_EVENTS]: updateHostedBookedEvents,
  [HostingActionTypes.CANCEL_EVENT]: cancelEvent,
  [HostingActionTypes.UPDATE_POPUP_INTEREST]: updatePopupInterest,
  [HostingActionTypes.FETCH_EVENT_BOOKINGS]: fetchEventBookings,
};
