import { INITIAL_STATE as AUTH_INITIAL } from '../src/store/auth/reducer';

/** The `auth` slice of a member signed in as `username`, as a saved tree holds it. */
export function signedInAuth(username = 'asha_k') {
  return { ...AUTH_INITIAL, userId: { userId: username }, userData: { userData: { username } } };
}
