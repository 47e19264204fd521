import { call, put, type CallEffect } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import { toApiFailure } from '../../api/ApiFailure';
import { fetchRewardChallengeTasks, fetchRewardEventTasks, fetchRewardsWelcome } from '../../api/endpoints/rewards';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import { RewardActionCreators } from './actions';

/** A reply whose `data` has `status` "success" replaces the list; anything else leaves an empty record. */
function* fetchRewardList(what: string, request: CallEffect, onResult: (list: unknown) => AppAction) {
  let list: unknown = {};
  try {
    const reply: ApiResponse = yield request;
    const data = asRecord(reply?.data).data;
    if (isPlainRecord(data) && data.status === 'success') list = data;
  } catch (error) {
    log.warn(`[rewards] ${what} failed: ${toApiFailure(error).message}`);
  }
  yield put(onResult(list));
}

export function* getRewardsIntro() {
  yield call(fetchRewardList, 'rewards introduction fetch', call(fetchRewardsWelcome), RewardActionCreators.setRewardsIntro);
}

export function* getRewardsEvents() {
  yield call(fetchRewardList, 'reward events fetch', call(fetchRewardEventTasks), RewardActionCreators.setRewardsEvents);
}

export function* getRewardsChallenges() {
  yield call(
    fetchRewardList,
    'reward challenges fetch',
    call(fetchRewardChallengeTasks),
    RewardActionCreators.setRewardsChallenges,
  );
}

export const rewardsEffects = effectsFor(RewardActionCreators, {
  getRewardsIntro,
  getRewardsEvents,
  getRewardsChallenges,
});
