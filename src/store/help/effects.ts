/*
 * Fetches support content and tickets and sends issue reports, storing each outcome in the help
 * slice. Each saga starts from its failure value, replaces it only when the reply passes that
 * saga's check, and puts the result after the try block. A failed request is therefore logged and
 * still gives the waiting screen an outcome.
 */
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import { fetchSupportContent, fetchTickets, reportIssue } from '../../api/endpoints/help';
import { logFailure } from '../../api/envelope';
import { asRecord, isPlainRecord, type LooseRecord } from '../../utils/readField';
import type { ActionOf } from '../createActions';
import { effectsFor } from '../effectTypes';
import { HelpActionCreators } from './actions';

const REPORT_FAILED = { status: 'failure' } as const;

/**
 * Reads the payload inside the response body: a body of {data: {status: 'success'}} gives {status:
 * 'success'}, and one without `data` gives undefined.
 */
const dataOf = (reply: ApiResponse | undefined): unknown => asRecord(reply?.data).data;

const warn = (what: string, error: unknown) => logFailure('help', what, error);

export function* getHelpSupport() {
  let content: unknown = {};
  try {
    const data = dataOf(yield call(fetchSupportContent));
    // Any other status keeps {} and logs nothing, since nothing was thrown.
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
    const data = dataOf(yield call(fetchTickets));
    if (data !== undefined && data !== null) tickets = data;
  } catch (error) {
    warn('tickets fetch', error);
  }
  yield put(HelpActionCreators.setTickets(tickets));
}

export function* submitUserReview({ body }: ActionOf<typeof HelpActionCreators.submitUserReview>) {
  // Copied so that the shared constant itself never enters the state.
  let result: LooseRecord = { ...REPORT_FAILED };
  try {
    const data = dataOf(yield call(reportIssue, body));
    // The report screen waits for a record with `status`; anything else would leave it waiting.
    if (isPlainRecord(data)) result = data;
  } catch (error) {
    warn('issue report', error);
  }
  yield put(HelpActionCreators.updateUserReview(result));
}

export const helpEffects = effectsFor(HelpActionCreators, { getHelpSupport, getTickets, submitUserReview });
