// Tokens, the seeding route of test starts, and the analytics sinks.
const { isMember } = require('../data/members');
const { fail, ok } = require('../envelope');
const { clearedGrantCookie, GRANT_COOKIE } = require('../sessions');

function register(router, { sessions, testing }) {
  router.post('/users/auth/token', ({ body, cookies }) => {
    const username = body.client_id;
    if (!isMember(username)) return { status: 401, body: { status: 6, message: 'unknown user' } };
    if (body.grant_type === 'refresh_token') {
      if (sessions.spendRefresh(body.refresh_token) !== username) {
        return { status: 401, body: { status: 7, message: 'refresh token expired' } };
      }
    } else if (body.grant_type === 'authorization_code') {
      // First tokens only against the grant this member's own sign-in left in the client's cookies.
      if (!sessions.redeemGrant(cookies.get(GRANT_COOKIE), username)) {
        return { status: 401, body: { status: 6, message: 'sign in first' }, headers: { 'Set-Cookie': clearedGrantCookie } };
      }
      const tokens = sessions.issue(username);
      return { ...ok({ tokens }), headers: { 'Set-Cookie': [clearedGrantCookie, sessions.receiptCookie(tokens.access_token)] } };
    } else {
      return fail('unknown grant');
    }
    const tokens = sessions.issue(username);
    return { ...ok({ tokens }), headers: { 'Set-Cookie': sessions.receiptCookie(tokens.access_token) } };
  });

  // Only in a back end started for tests and journeys: the grant a sign-in would leave, for a saved signed-in start.
  if (testing) {
    router.post('/testing/grant', ({ body }) => {
      if (!isMember(body.username)) return fail('unknown member', 404);
      return { ...ok(), headers: { 'Set-Cookie': sessions.grant(body.username) } };
    });
    // A journey that runs past an access token's expiry gives its own member a short lifetime.
    router.post('/testing/token-lifetime', ({ body }) => {
      if (!isMember(body.username)) return fail('unknown member', 404);
      const ms = body.ms === null ? null : Number.isInteger(body.ms) && body.ms > 0 ? body.ms : undefined;
      if (ms === undefined) return fail('ms must be a whole number of milliseconds, or null');
      sessions.setAccessLifetime(body.username, ms);
      return ok();
    });
  }

  router.post('/analytics/event/post', () => ok());
  router.post('/analytics/alias/device', () => ok());
}

module.exports = { register };
