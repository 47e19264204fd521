import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { toApiFailure, type ApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import type { AppAction, Creator } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { SocialActionCreators, SocialActionTypes } from './actions';

const SECTION_FAILED = 'error';

/** What an answer without a `data` record is kept as: a failure record like any other. */
function unreadable(reply: ApiResponse): ApiFailure {
  return { status: reply.status, data: null, message: 'the reply has no data' };
}

/**
 * One section: a `data` whose `status` is "success" is the section; another answer stores "error" with the
 * back end's message; a failed request "error" with the failure.
 */
function* fetchSection(what: string, request: () => Promise<ApiResponse>, onResult: Creator) {
  try {
    const reply: ApiResponse = yield call(request);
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
  yield call(fetchSection, 'spotlight fetch', () => ApiClient.get('events/spotlight'), SocialActionCreators.experienceEvents);
}

export function* getPopularHosts() {
  yield call(
    fetchSection,
    'popular hosts fetch',
    () => ApiClient.get('users/listing/popular/hosts'),
    SocialActionCreators.popularHosts,
  );
}

export function* getRecentUpdates() {
  yield call(fetchSection, 'activity fetch', () => ApiClient.get('users/activity'), SocialActionCreators.recentUpdates);
}

export function* getExperiencesFollow() {
  yield call(
    fetchSection,
    'followed hosts fetch',
    () => ApiClient.get('events/hosts/followed'),
    SocialActionCreators.experienceFollow,
  );
}

export function* getSocialStories() {
  yield call(fetchSection, 'stories fetch', () => ApiClient.get('content/stories'), SocialActionCreators.fetchStories);
}

export function* setRecentUpdateState({ id }: AppAction) {
  yield call(
    fetchSection,
    'activity read mark',
    () => ApiClient.post('users/activity/mark', { id }),
    SocialActionCreators.markRecentUpdate,
  );
}

export const socialEffects: EffectTable = {
  [SocialActionTypes.GET_EXPERIENCES]: getExperiences,
  [SocialActionTypes.GET_POPULAR_HOSTS]: getPopularHosts,
  [SocialActionTypes.GET_RECENT_UPDATES]: getRecentUpdates,
  [SocialActionTypes.GET_EXPERIENCES_FOLLOW]: getExperiencesFollow,
  [SocialActionTypes.GET_SOCIAL_STORIES]: getSocialStories,
  [SocialActionTypes.SET_RECENT_UPDATE_STATE]: setRecentUpdateState,
};
