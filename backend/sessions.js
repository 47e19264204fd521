const crypto = require('node:crypto');

// The cookie a sign-in leaves; only the token route reads it.
const GRANT_COOKIE = 'kuvora_grant';
const GRANT_PATH = '/users/auth/token';

// Tokens the local back end issued, and the grants sign-ins left, by value. Nothing is written to disk.
function createSessions({ grantLifetimeMs = 5 * 60 * 1000, now = () => Date.now() } = {}) {
  const access = new Map();
  const refresh = new Map();
  const grants = new Map();
  return {
    issue(username) {
      const accessToken = crypto.randomBytes(24).toString('hex');
      const refreshToken = crypto.randomBytes(24).toString('hex');
      access.set(accessToken, username);
      refresh.set(refreshToken, username);
      return { access_token: accessToken, refresh_token: refreshToken };
    },
    usernameFor(accessToken) {
      return (typeof accessToken === 'string' && access.get(accessToken)) || null;
    },
    refreshOwner(refreshToken) {
      return (typeof refreshToken === 'string' && refresh.get(refreshToken)) || null;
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

module.exports = { createSessions, cookiesOf, clearedGrantCookie, GRANT_COOKIE };
