import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { toApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { Creator } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { RewardActionCreators, RewardActionTypes } from './actions';

/** A reply whose `data` has `status` "success" replaces the list; anything else leaves an empty record. */
function* fetchRewardList(what: string, path: string, onResult: Creator) {
  let list: unknown = {};
  try {
    const reply: ApiResponse = yield call(ApiClient.get, path);
    const data = asRecord(reply?.data).data;
    if (isPlainRecord(data) && data.status === 'success') list = data;
  } catch (error) {
    log.warn(`[rewards] ${what} failed: ${toApiFailure(error).message}`);
  }
  yield put(onResult(list));
}

export function* getRewardsIntro() {
  yield call(fetchRewardList, 'rewards introduction fetch', 'rewards/welcome', RewardActionCreators.setRewardsIntro);
}

export function* getRewardsEvents() {
  yield call(fetchRewardList, 'reward events fetch', 'rewards/events/tasks', RewardActionCreators.setRewardsEvents);
}

export function* getRewardsChallenges() {
  yield call(
    fetchRewardList,
    'reward challenges fetch',
    'rewards/challenges/tasks',
    RewardActionCreators.setRewardsChallenges,
  );
}

export const rewardsEffects: EffectTable = {
  [RewardActionTypes.GET_REWARDS_INTRO]: getRewardsIntro,
  [RewardActionTypes.GET_REWARDS_EVENTS]: getRewardsEvents,
  [RewardActionTypes.GET_REWARDS_CHALLENGES]: getRewardsChallenges,
};
