import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { logFailure } from '../../api/envelope';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { HelpActionCreators, HelpActionTypes } from './actions';

const REPORT_FAILED = { status: 'failure' } as const;

const dataOf = (reply: ApiResponse | undefined): unknown => asRecord(reply?.data).data;

const warn = (what: string, error: unknown) => logFailure('help', what, error);

export function* getHelpSupport() {
  let content: unknown = {};
  try {
    const data = dataOf(yield call(ApiClient.get, 'content/support'));
    if (isPlainRecord(data) && data.status === 'success') content = data;
  } catch (error) {
    warn('support content fetch', error);
  }
  yield put(HelpActionCreators.updateHelpSupport(content));
}

export function* getTickets() {
  let tickets: unknown = {};
  try {
    // Stored whatever its status; only an answer without `data` counts as a failure.
    const data = dataOf(yield call(ApiClient.get, 'content/tickets/all'));
    if (data !== undefined && data !== null) tickets = data;
  } catch (error) {
    warn('tickets fetch', error);
  }
  yield put(HelpActionCreators.setTickets(tickets));
}

export function* submitUserReview({ body }: AppAction) {
  let result: unknown = { ...REPORT_FAILED };
  try {
    const data = dataOf(yield call(ApiClient.post, 'content/event/report', body));
    // The report screen waits for a record with `status`; anything else would leave it waiting.
    if (isPlainRecord(data)) result = data;
  } catch (error) {
    warn('issue report', error);
  }
  yield put(HelpActionCreators.updateUserReview(result));
}

export const helpEffects: EffectTable = {
  [HelpActionTypes.GET_HELP_SUPPORT]: getHelpSupport,
  [HelpActionTypes.GET_TICKETS]: getTickets,
  [HelpActionTypes.SUBMIT_USER_REVIEW]: submitUserReview,
};
