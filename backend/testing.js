// Test support for the local back end: a fresh back end per test file and a plain node:http client
// (the Jest environment's fetch is a stand-in that reaches no server).
const http = require('node:http');

const { createBackend } = require('./server');

const CLIENT_TOKEN = 'test-client';

/** The "name=value" of a reply's Set-Cookie header, for the next request's Cookie header. */
const cookieOf = (reply) => [].concat(reply.headers['set-cookie'] || []).map((line) => line.split(';')[0]).join('; ');

/**
 * Starts a back end for the file (in beforeAll) and signs `members` in. `request(method, path, { body, as, token,
 * cookie, text })` sends as member `as` (or with a raw `token`), `text` as the body as it is, and resolves with
 * { status, headers, text, body }.
 * `settings` overrides the generous limits a back end for tests starts with.
 */
function useLocalBackend({ members = ['asha_k', 'ravi_host'], staticDir, settings } = {}) {
  const holder = { backend: undefined, base: '', tokens: {} };

  function request(method, path, { body, text: sent, as, token, cookie, headers: extra = {} } = {}) {
    const headers = { 'content-type': 'application/json', 'auth-token': CLIENT_TOKEN, ...extra };
    const jwt = token ?? (as ? holder.tokens[as] : undefined);
    if (jwt) headers['jwt-token'] = jwt;
    if (cookie) headers.cookie = cookie;
    return new Promise((resolve, reject) => {
      const req = http.request(holder.base + path, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let parsed;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          resolve({ status: res.statusCode, headers: res.headers, text, body: parsed });
        });
      });
      req.on('error', reject);
      req.end(sent ?? (body === undefined ? undefined : JSON.stringify(body)));
    });
  }

  /** Tokens for a member, through the grant the seeding route leaves, as a saved signed-in start gets them. */
  async function signIn(username) {
    const granted = await request('POST', '/testing/grant', { body: { username } });
    const reply = await request('POST', '/users/auth/token', {
      body: { client_id: username, grant_type: 'authorization_code', refresh_token: null },
      cookie: cookieOf(granted),
    });
    return reply.body.data.tokens;
  }

  beforeAll(async () => {
    holder.backend = createBackend({
      port: 0,
      clientToken: CLIENT_TOKEN,
      quiet: true,
      testing: true,
      settings,
      staticDir: typeof staticDir === 'function' ? staticDir() : staticDir,
    });
    holder.base = `http://127.0.0.1:${await holder.backend.start()}`;
    for (const username of members) holder.tokens[username] = (await signIn(username)).access_token;
  });
  afterAll(() => holder.backend.stop());

  return { request, signIn, tokens: holder.tokens, base: () => holder.base, context: () => holder.backend.context };
}

/** The answers a stand-in checkout page holds for its buttons ("Pay", "Fail", "Close"), read from its text. */
function standInAnswers(pageText) {
  const found = /var answers = (\{.*?\});\n/.exec(pageText);
  return found ? JSON.parse(found[1]) : {};
}

module.exports = { useLocalBackend, cookieOf, standInAnswers, CLIENT_TOKEN };
