/**
 * What analytics needs to know of the signed-in member. The store hands it over once it exists, so analytics
 * itself never reads the store; before that nobody counts as signed in and no token is held.
 */
export type AnalyticsSession = {
  isSignedIn(): boolean;
  /** The session's and the push service's tokens as held right now; texts that contain one never go out. */
  heldTokens(): unknown[];
};

const NOBODY: AnalyticsSession = { isSignedIn: () => false, heldTokens: () => [] };

let bound: AnalyticsSession = NOBODY;

export function bindAnalyticsSession(session: AnalyticsSession): void {
  bound = session;
}

export function analyticsSession(): AnalyticsSession {
  return bound;
}
