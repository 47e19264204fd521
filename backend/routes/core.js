// Tokens and the analytics sinks.
const { members } = require('../data/members');
const { fail, ok } = require('../envelope');

function register(router, { sessions }) {
  router.post('/users/auth/token', ({ body }) => {
    const username = body.client_id;
    if (body.grant_type === 'refresh_token') {
      if (!body.refresh_token || sessions.refreshOwner(body.refresh_token) !== username) {
        return { status: 401, body: { status: 7, message: 'refresh token expired' } };
      }
    } else if (body.grant_type !== 'authorization_code') {
      return fail('unknown grant');
    }
    if (!members[username]) return { status: 401, body: { status: 6, message: 'unknown user' } };
    return ok({ tokens: sessions.issue(username) });
  });

  router.post('/analytics/event/post', () => ok());
  router.post('/analytics/alias/device', () => ok());
}

module.exports = { register };
