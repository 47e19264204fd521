const crypto = require('node:crypto');

// Tokens the local back end issued, by value. Nothing is written to disk.
function createSessions() {
  const access = new Map();
  const refresh = new Map();
  return {
    issue(username) {
      const accessToken = crypto.randomBytes(24).toString('hex');
      const refreshToken = crypto.randomBytes(24).toString('hex');
      access.set(accessToken, username);
      refresh.set(refreshToken, username);
      return { access_token: accessToken, refresh_token: refreshToken };
    },
    usernameFor(accessToken) {
      return (accessToken && access.get(accessToken)) || null;
    },
    refreshOwner(refreshToken) {
      return (refreshToken && refresh.get(refreshToken)) || null;
    },
  };
}

module.exports = { createSessions };
