import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { authEffects } from './auth/effects';
import { bookingEffects } from './booking/effects';
import type { AppAction } from './createActions';
import { discoverEventsEffects } from './discoverEvents/effects';
import type { Effect, EffectTable } from './effectTypes';
import { eventEffects } from './event/effects';
import { helpEffects } from './help/effects';
import { homeEffects } from './home/effects';
import { hostEffects } from './host/effects';
import { notifEffects } from './notif/effects';
import { profileEffects } from './profile/effects';
import { reportEffectError } from './reportEffectError';
import { rewardsEffects } from './rewards/effects';
import { socialEffects } from './social/effects';

/** These run once for every request; every other watched TYPE runs latest-wins. */
export const EVERY_REQUEST_TYPES: ReadonlySet<string> = new Set([
  'POST_ANALYTICAL_EVENT',
  'APP_RATING',
  'ADD_EVENT_TO_SAVE',
  'ACCEPT_BOOKING',
  'REJECT_BOOKING',
  'REQUEST_PAYMENT',
  'UPDATE_HOSTED_BOOKED_EVENTS',
  'CANCEL_EVENT',
  'UPDATE_POPUP_INTEREST',
  'FETCH_EVENT_BOOKINGS',
  'MARK_ALL_VIEWED',
  'MARK_AS_READ',
  'SEND_MESSAGE',
  'DELETE_CHAT',
  'FETCH_USER_UPCOMING_EVENT',
  'FETCH_ROOM_ID',
  'FETCH_USER_CHATS',
  'FETCH_POPUP',
  'CHANGE_USER_PHONE_NUMBER',
  'FETCH_CHAT_SUGGESTIONS',
  // Every follow press is answered: a second card's press must not drop the first card's stored result.
  'UPDATE_FOLLOW_STATE',
]);

/** The one table of watched TYPEs: each slice's effects by the TYPE that starts them. */
export const WATCHED_EFFECTS: EffectTable = {
  ...authEffects,
  ...discoverEventsEffects,
  ...eventEffects,
  ...homeEffects,
  ...bookingEffects,
  ...hostEffects,
  ...notifEffects,
  ...profileEffects,
  ...helpEffects,
  ...socialEffects,
  ...rewardsEffects,
};

/** An error that escapes one run is logged and ends that run alone; its watcher keeps going. */
function isolated(type: string, effect: Effect) {
  return function* run(action: AppAction) {
    try {
      yield call(effect, action);
    } catch (error) {
      reportEffectError(error, { type });
    }
  };
}

export function watcherFor(type: string, effect: Effect) {
  const run = isolated(type, effect);
  return EVERY_REQUEST_TYPES.has(type) ? takeEvery(type, run) : takeLatest(type, run);
}

export function* rootEffect(table: EffectTable = WATCHED_EFFECTS) {
  yield all(Object.entries(table).map(([type, effect]) => watcherFor(type, effect)));
}
