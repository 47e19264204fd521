import { call, put, type CallEffect } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import { toApiFailure, type ApiFailure } from '../../api/ApiFailure';
import {
  fetchActivity,
  fetchFollowedHostsEvents,
  fetchPopularHosts,
  fetchSpotlight,
  fetchStories,
  markActivityRead,
} from '../../api/endpoints/social';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import type { ActionOf, AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import { SocialActionCreators, type SectionError, type SocialSection } from './actions';

const SECTION_FAILED = 'error';

type SectionCreator = (section: SocialSection, errorMessage?: SectionError) => AppAction;

/** What an answer without a `data` record is kept as: a failure record like any other. */
function unreadable(reply: ApiResponse): ApiFailure {
  return { status: reply.status, data: null, message: 'the reply has no data' };
}

/**
 * One section: a `data` whose `status` is "success" is the section; another answer stores "error" with the
 * back end's message; a failed request "error" with the failure.
 */
function* fetchSection(what: string, request: CallEffect, onResult: SectionCreator) {
  try {
    const reply: ApiResponse = yield request;
    const data = asRecord(reply?.data).data;
    if (!isPlainRecord(data)) {
      yield put(onResult(SECTION_FAILED, unreadable(reply)));
    } else if (data.status === 'success') {
      yield put(onResult(data));
    } else {
      yield put(onResult(SECTION_FAILED, readText(data.message)));
    }
  } catch (error) {
    const failure = toApiFailure(error);
    log.warn(`[social] ${what} failed: ${failure.message}`);
    yield put(onResult(SECTION_FAILED, failure));
  }
}

export function* getExperiences() {
  yield call(fetchSection, 'spotlight fetch', call(fetchSpotlight), SocialActionCreators.experienceEvents);
}

export function* getPopularHosts() {
  yield call(fetchSection, 'popular hosts fetch', call(fetchPopularHosts), SocialActionCreators.popularHosts);
}

// Two requests side by side may arrive in either order; a list asked for right after a read mark goes out once
// the mark is answered (or has failed), so it reaches the back end second and shows the mark.
let markInFlight: Promise<void> | null = null;

export function* getRecentUpdates() {
  if (markInFlight) yield call(() => markInFlight);
  yield call(fetchSection, 'activity fetch', call(fetchActivity), SocialActionCreators.recentUpdates);
}

export function* getExperiencesFollow() {
  yield call(fetchSection, 'followed hosts fetch', call(fetchFollowedHostsEvents), SocialActionCreators.experienceFollow);
}

export function* getSocialStories() {
  yield call(fetchSection, 'stories fetch', call(fetchStories), SocialActionCreators.fetchStories);
}

export function* setRecentUpdateState({ id }: ActionOf<typeof SocialActionCreators.setRecentUpdateState>) {
  let settle = () => undefined as void;
  const mark = new Promise<void>((resolve) => {
    settle = resolve;
  });
  markInFlight = mark;
  try {
    yield call(fetchSection, 'activity read mark', call(markActivityRead, id), SocialActionCreators.markRecentUpdate);
  } finally {
    // Also when a newer mark cancels this one: nothing waits for ever.
    settle();
    if (markInFlight === mark) markInFlight = null;
  }
}

export const socialEffects = effectsFor(SocialActionCreators, {
  getExperiences,
  getPopularHosts,
  getRecentUpdates,
  getExperiencesFollow,
  getSocialStories,
  setRecentUpdateState,
});
