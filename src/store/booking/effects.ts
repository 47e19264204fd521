import { call, put } from 'redux-saga/effects';

import { rememberSecretValue } from '../../analytics';
import type { ApiResponse } from '../../api/ApiClient';
import {
  cancelBooking as requestCancellation,
  checkDiscountCode,
  completePayment,
  requestFreeBooking,
  sendBookingReminder,
  startPayment,
} from '../../api/endpoints/booking';
import { dataStatusIs, logFailure, replyDataOf } from '../../api/envelope';
import { toApiFailure } from '../../api/ApiFailure';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { ActionsFrom } from '../createActions';
import { effectsFor } from '../effectTypes';
import { BookingActionCreators as C } from './actions';

type Actions = ActionsFrom<typeof C>;

const ERROR = 'error';

const dataOf = replyDataOf;
const succeededOnStatus = (reply: ApiResponse) => dataStatusIs(reply, 'success');

/** The `data` record of an error reply's body; empty when the request got no reply or the body is no envelope. */
const failureData = (error: unknown) => asRecord(asRecord(toApiFailure(error).data).data);

/** Logs the outcome only: request bodies carry payment proof and party details, so they never reach a log line. */
const warn = (what: string, error: unknown) => logFailure('booking', what, error);

const copyOf = <R extends object>(record: R) => ({ ...asRecord(record) }) as R;

export function* applyDiscount({ discountCode, eventId }: Actions['applyDiscount']) {
  try {
    const reply: ApiResponse = yield call(checkDiscountCode, discountCode, eventId);
    const campaign = dataOf(reply).campaign;
    if (succeededOnStatus(reply) && isPlainRecord(campaign)) yield put(C.getDiscountObj(campaign, ''));
    else yield put(C.getDiscountObj(ERROR, ERROR));
  } catch (error) {
    warn('discount check', error);
    // A refusal passes the back end's status and message through so the card can show its text.
    const { status, message } = failureData(error);
    if (typeof status === 'string' && status !== '') {
      yield put(C.getDiscountObj(status, typeof message === 'string' ? message : ''));
    } else {
      yield put(C.getDiscountObj(ERROR, ERROR));
    }
  }
}

export function* initiateBooking({ bookingObj }: Actions['initiateBooking']) {
  // The caller's record gets the mark too, as callers of this request expect.
  if (isPlainRecord(bookingObj) && Object.isExtensible(bookingObj)) bookingObj.generate_order = true;
  try {
    const reply: ApiResponse = yield call(startPayment, { ...copyOf(bookingObj), generate_order: true });
    const data = dataOf(reply);
    if (succeededOnStatus(reply)) yield put(C.updateGatewayObj(data));
    else yield put(C.updateGatewayObj(ERROR, typeof data.message === 'string' ? data.message : ''));
  } catch (error) {
    warn('payment start', error);
    yield put(C.updateGatewayObj(ERROR));
  }
}

export function* bookFreeRequest({ bookingObj }: Actions['bookFreeRequest']) {
  try {
    const reply: ApiResponse = yield call(requestFreeBooking, copyOf(bookingObj));
    const status = dataOf(reply).status;
    yield put(C.confirmBooking(typeof status === 'string' && status !== '' ? status : ERROR));
  } catch (error) {
    warn('interest request', error);
    const already = failureData(error).message === 'Booking Already Present!';
    yield put(C.confirmBooking(already ? 'sameBookingError' : ERROR));
  }
}

export function* completeBooking({ completionObj }: Actions['completeBooking']) {
  // The signature proves the payment: analytics drops any later payload text that carries it.
  rememberSecretValue(asRecord(completionObj).gateway_signature);
  try {
    const reply: ApiResponse = yield call(completePayment, copyOf(completionObj));
    const data = dataOf(reply);
    const subStatus = asRecord(data.booking).sub_status;
    // A failed payment comes back without "success" but with its booking (sub-status 24): that is an answer too.
    const answered = succeededOnStatus(reply) || (subStatus !== undefined && subStatus !== null);
    yield put(C.finishBooking(answered ? data : ERROR));
  } catch (error) {
    warn('payment completion', error);
    yield put(C.finishBooking(ERROR));
  }
}

export function* cancelBooking({ cancellationObj }: Actions['cancelBooking']) {
  try {
    const reply: ApiResponse = yield call(requestCancellation, copyOf(cancellationObj));
    const message = asRecord(reply.data).message;
    yield put(C.finishCancellationAndUpdate(succeededOnStatus(reply) ? message : ERROR));
  } catch (error) {
    warn('cancellation', error);
    yield put(C.finishCancellationAndUpdate(ERROR));
  }
}

export function* sendReminderBooking({ guestObj }: Actions['sendReminderBooking']) {
  try {
    const reply: ApiResponse = yield call(sendBookingReminder, copyOf(guestObj));
    const message = asRecord(reply.data).message;
    yield put(C.finishSendReminderUpdate(succeededOnStatus(reply) ? message : ERROR));
  } catch (error) {
    warn('reminder', error);
    yield put(C.finishSendReminderUpdate(ERROR));
  }
}

export const bookingEffects = effectsFor(C, {
  applyDiscount,
  initiateBooking,
  bookFreeRequest,
  completeBooking,
  cancelBooking,
  sendReminderBooking,
});
