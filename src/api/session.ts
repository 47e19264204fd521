/** The signed-in session as the client needs it: empty texts while nobody is signed in. */
export type HeldSession = { username: string; accessToken: string; refreshToken: string };

/** What the store lends the client: the session it holds, and a way to keep freshly fetched tokens. */
export type SessionBinding = {
  readSession(): HeldSession;
  saveTokens(username: string, tokens: { accessToken: string; refreshToken: string }): void;
};

const NOBODY: HeldSession = { username: '', accessToken: '', refreshToken: '' };

let bound: SessionBinding | undefined;

/** Called once the store exists; before that every request goes out without a token. */
export function bindSession(binding: SessionBinding): void {
  bound = binding;
}

export function heldSession(): HeldSession {
  return bound ? bound.readSession() : NOBODY;
}

/** Tokens fetched before the store exists have nowhere to go, and are dropped. */
export function saveTokens(username: string, tokens: { accessToken: string; refreshToken: string }): void {
  bound?.saveTokens(username, tokens);
}
