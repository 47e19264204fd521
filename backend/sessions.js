const crypto = require('node:crypto');

// The cookie a sign-in leaves; only the token route reads it.
const GRANT_COOKIE = 'kuvora_grant';
const GRANT_PATH = '/users/auth/token';
// The receipt pages open in a web view, which sends no app headers: the member's access token rides along to
// them, and only to them, in this cookie.
const RECEIPT_COOKIE = 'kuvora_receipts';
const RECEIPT_PATH = '/payments/receipt';

/**
 * Tokens the local back end issued, and the grants sign-ins left, by value. Nothing is written to disk. An access
 * token lives `accessLifetimeMs` (a member may be given a shorter one, for a journey that runs past an expiry);
 * a refresh token is good for one refresh, which also ends the access token issued with it.
 */
function createSessions({ grantLifetimeMs = 5 * 60 * 1000, accessLifetimeMs = 60 * 60 * 1000, now = () => Date.now() } = {}) {
  const access = new Map();
  const refresh = new Map();
  const grants = new Map();
  const lifetimes = new Map();
  return {
    issue(username) {
      const accessToken = crypto.randomBytes(24).toString('hex');
      const refreshToken = crypto.randomBytes(24).toString('hex');
      const lifetime = lifetimes.get(username) ?? accessLifetimeMs;
      access.set(accessToken, { username, expires: now() + lifetime });
      refresh.set(refreshToken, { username, accessToken });
      return { access_token: accessToken, refresh_token: refreshToken };
    },
    /** The cookie that lets this access token open its member's receipt pages, for as long as it lives. */
    receiptCookie(accessToken) {
      const held = access.get(accessToken);
      const seconds = held ? Math.max(0, Math.ceil((held.expires - now()) / 1000)) : 0;
      return `${RECEIPT_COOKIE}=${held ? accessToken : ''}; Path=${RECEIPT_PATH}; Max-Age=${seconds}; HttpOnly; SameSite=Strict`;
    },
    usernameFor(accessToken) {
      const held = typeof accessToken === 'string' ? access.get(accessToken) : undefined;
      if (!held) return null;
      if (held.expires <= now()) {
        access.delete(accessToken);
        return null;
      }
      return held.username;
    },
    /** The member a refresh token was issued to, once: any use spends it, with the access token of its pair. */
    spendRefresh(refreshToken) {
      const held = typeof refreshToken === 'string' ? refresh.get(refreshToken) : undefined;
      if (!held) return null;
      refresh.delete(refreshToken);
      access.delete(held.accessToken);
      return held.username;
    },
    /** A member's own access-token lifetime from now on (journeys only); null goes back to the setting. */
    setAccessLifetime(username, ms) {
      if (ms === null) lifetimes.delete(username);
      else lifetimes.set(username, ms);
    },

    /** A short-lived grant for the member's first tokens; returns the cookie that carries it. */
    grant(username) {
      const id = crypto.randomBytes(24).toString('hex');
      grants.set(id, { username, expires: now() + grantLifetimeMs });
      const seconds = Math.ceil(grantLifetimeMs / 1000);
      return `${GRANT_COOKIE}=${id}; Path=${GRANT_PATH}; Max-Age=${seconds}; HttpOnly; SameSite=Strict`;
    },
    /** True once for a live grant of this member; any use spends it. */
    redeemGrant(id, username) {
      const held = typeof id === 'string' ? grants.get(id) : undefined;
      if (!held) return false;
      grants.delete(id);
      return held.username === username && held.expires > now();
    },
  };
}

const clearedGrantCookie = `${GRANT_COOKIE}=; Path=${GRANT_PATH}; Max-Age=0; HttpOnly; SameSite=Strict`;

/** The cookies of a request, by name (own keys only). */
function cookiesOf(header) {
  const found = new Map();
  for (const part of String(header || '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) found.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return found;
}

module.exports = { createSessions, cookiesOf, clearedGrantCookie, GRANT_COOKIE, RECEIPT_COOKIE };
