import type { Middleware } from 'redux';

import { identifyAnalyticUser, recordUserData } from '../analytics/identity';
import { log, messageOf } from '../utils/log';
import { asRecord } from '../utils/readField';
import { LoginTypes } from './auth/actions';

/** Runs after the dispatch, so a failing analytics service never breaks it. */
function later(what: string, run: () => Promise<void>): void {
  Promise.resolve()
    .then(run)
    .catch((error) => log.warn(`[analytics] ${what} failed: ${messageOf(error)}`));
}

/**
 * The identity calls that `aliasUser` and `recordUser` stand for. The auth reducer only sets the flags;
 * this makes the calls when a flag was not yet set (or the record is forced), keeping the reducer pure.
 */
export const analyticsIdentityMiddleware: Middleware = (api) => (next) => (action) => {
  const flags = asRecord(asRecord(asRecord(api.getState()).auth).userAnalytics);
  const result = next(action);
  const { type, userId, isLogin, userData, forceRecord } = asRecord(action);
  if (type === LoginTypes.ALIAS_USER && !flags.aliased) {
    later('identify', () => identifyAnalyticUser(typeof userId === 'string' ? userId : '', isLogin === true));
  } else if (type === LoginTypes.RECORD_USER && (!flags.recorded || forceRecord === true)) {
    later('record member', () => recordUserData(userData));
  }
  return result;
};
