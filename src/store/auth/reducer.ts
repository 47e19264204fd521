import { createReducer, type AppAction } from '../createActions';
import { LoginTypes } from './actions';

export type AuthSession = { userId: string; accessToken?: string; refreshToken?: string };

export const INITIAL_STATE = {
  userId: '' as AuthSession | '',
  accessToken: '',
  refreshToken: '',
  processing: false,
  exception: '' as unknown,
};

export type AuthState = typeof INITIAL_STATE & Record<string, any>;

const loginSuccess = (state: AuthState, { userId }: AppAction): AuthState => ({
  ...state,
  userId,
  accessToken: userId?.accessToken ?? '',
  refreshToken: userId?.refreshToken ?? '',
  processing: false,
  exception: '',
});

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  [LoginTypes.LOGIN_SUCCESS]: loginSuccess,
});
