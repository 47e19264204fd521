import type { AnalyticsSession } from '../analytics/memberSession';
import type { SessionBinding } from '../api/session';
import { isEmpty } from '../utils/isEmpty';
import { isPlainRecord, readText } from '../utils/readField';
import { LoginCreators } from './auth/actions';
import type { AppAction } from './createActions';
import type { RootState } from './rootReducer';

type SessionStore = { getState(): RootState; dispatch(action: AppAction): unknown };

/** The auth slice as the HTTP client reads it, and the way fetched tokens come back into it. */
export function sessionBinding(store: SessionStore): SessionBinding {
  return {
    readSession() {
      const auth = store.getState()?.auth;
      const session = auth?.userId;
      const username = session && typeof session === 'object' ? session.userId : undefined;
      return {
        username: readText(username),
        accessToken: readText(auth?.accessToken),
        refreshToken: readText(auth?.refreshToken),
      };
    },
    saveTokens(username, { accessToken, refreshToken }) {
      store.dispatch(LoginCreators.loginSuccess({ userId: username, accessToken, refreshToken }));
    },
  };
}

/** The auth slice as analytics reads it: whether someone is signed in, and the tokens it must never send. */
export function analyticsSessionOf(store: SessionStore): AnalyticsSession {
  return {
    isSignedIn: () => !isEmpty(store.getState()?.auth?.userId),
    heldTokens() {
      const auth = store.getState()?.auth as Record<string, unknown> | undefined;
      const session = isPlainRecord(auth?.userId) ? auth?.userId : undefined;
      return [auth?.accessToken, auth?.refreshToken, session?.accessToken, session?.refreshToken, auth?.fcmToken];
    },
  };
}
