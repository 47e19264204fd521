import { INITIAL_STATE as AUTH_INITIAL } from '../src/store/auth/reducer';
import type { FixtureServer } from './fixtureServer';

/** The `auth` slice of a member signed in as `username`, as a saved tree holds it. */
export function signedInAuth(username = 'asha_k') {
  return { ...AUTH_INITIAL, userId: { userId: username }, userData: { userData: { username } } };
}

/**
 * The secure-storage entries of a signed-in member's tokens, as the device keeps them beside the saved tree
 * (`makeTestStore` puts them in for a saved signed-in member). Without them the member first fetches tokens.
 */
export const TEST_TOKENS = { accessToken: 'test-access', refreshToken: 'test-refresh' };

export function sessionSecrets(accessToken = TEST_TOKENS.accessToken, refreshToken = TEST_TOKENS.refreshToken): Record<string, string> {
  const pair = { accessToken, refreshToken };
  return { 'kuvora.session': JSON.stringify({ top: pair, session: pair }) };
}

/**
 * The back end's answer to the app's own refresh of a signed-in member's record (the splash's and the feed's):
 * the record as the device saved it, so that the refresh changes nothing a test set up.
 */
export function answerOwnRecord(server: FixtureServer, record: { username: string } & Record<string, unknown>): void {
  server.on('GET', `/users/update/${record.username}`, { body: { message: 'success', data: { user: record } } });
}
