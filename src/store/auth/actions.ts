import { createActions } from '../createActions';

export const { Types: LoginTypes, Creators: LoginCreators } = createActions({
  loginSuccess: ['userId', 'accessToken', 'refreshToken'],
});
