// Test support for the local back end: a fresh back end per test file and a plain node:http client
// (the Jest environment's fetch is a stand-in that reaches no server).
const http = require('node:http');

const { createBackend } = require('./server');

const CLIENT_TOKEN = 'test-client';

/**
 * Starts a back end for the file (in beforeAll) and signs `members` in. `request(method, path, { body, as, token })`
 * sends as member `as` (or with a raw `token`) and resolves with { status, text, body }.
 */
function useLocalBackend({ members = ['asha_k', 'ravi_host'], staticDir } = {}) {
  const holder = { backend: undefined, base: '', tokens: {} };

  function request(method, path, { body, as, token, headers: extra = {} } = {}) {
    const headers = { 'content-type': 'application/json', 'auth-token': CLIENT_TOKEN, ...extra };
    const jwt = token ?? (as ? holder.tokens[as] : undefined);
    if (jwt) headers['jwt-token'] = jwt;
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
          resolve({ status: res.statusCode, text, body: parsed });
        });
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  beforeAll(async () => {
    holder.backend = createBackend({ port: 0, clientToken: CLIENT_TOKEN, quiet: true, staticDir: typeof staticDir === 'function' ? staticDir() : staticDir });
    holder.base = `http://127.0.0.1:${await holder.backend.start()}`;
    for (const username of members) {
      const reply = await request('POST', '/users/auth/token', { body: { client_id: username, grant_type: 'authorization_code' } });
      holder.tokens[username] = reply.body.data.tokens.access_token;
    }
  });
  afterAll(() => holder.backend.stop());

  return { request, tokens: holder.tokens, context: () => holder.backend.context };
}

module.exports = { useLocalBackend, CLIENT_TOKEN };
