import { combineReducers } from 'redux';

import { reducer as auth } from './auth/reducer';
import { reducer as booking } from './booking/reducer';
import type { AppAction } from './createActions';
import { reducer as discoverEvents } from './discoverEvents/reducer';
import { eventReducer as event } from './event/reducer';
import { reducer as help } from './help/reducer';
import { reducer as home } from './home/reducer';
import { reducer as host } from './host/reducer';
import { reducer as notif } from './notif/reducer';
import { profileReducer as profile } from './profile/reducer';
import { reducer as rewards } from './rewards/reducer';
import { reducer as social } from './social/reducer';

export const SIGNOUT_REQUEST = 'SIGNOUT_REQUEST';

// The eleven slices, in the order of the tree.
const appReducer = combineReducers({
  auth,
  event,
  home,
  host,
  discoverEvents,
  booking,
  profile,
  notif,
  help,
  social,
  rewards,
});

export type RootState = ReturnType<typeof appReducer>;
export type SliceName = keyof RootState;

/** Signing out replaces the whole tree by nothing first, so every slice starts again from its initial state. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return appReducer(action.type === SIGNOUT_REQUEST ? undefined : state, action);
}
