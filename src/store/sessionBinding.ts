import type { SessionBinding } from '../api/session';
import { readText } from '../utils/readField';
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
