const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { createBackend } = require('./server');

let backend;
let base;
let staticDir;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(os.tmpdir(), 'kuvora-secret.txt'), 'secret');
  backend = createBackend({ port: 0, staticDir, clientToken: 'test-client', quiet: true });
  base = `http://127.0.0.1:${await backend.start()}`;
});
afterAll(() => backend.stop());

// Plain node:http: the test environment's fetch is a stand-in that reaches no server.
function request(method, p, { body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(base + p, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text, json: () => JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const post = (p, body, headers = {}) =>
  request('POST', p, { body, headers: { 'content-type': 'application/json', 'auth-token': 'test-client', ...headers } });
const get = (p) => request('GET', p);

describe('local back end', () => {
  it('refuses requests without the client credential', async () => {
    const reply = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' }, { 'auth-token': 'x' });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ status: 2 });
  });

  it('issues tokens and renews them only with a refresh token it issued to that member', async () => {
    const first = (await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' })).json();
    const { refresh_token } = first.data.tokens;
    const renewed = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'refresh_token', refresh_token });
    expect(renewed.json().data.status).toBe('success');
    const stolen = await post('/users/auth/token', { client_id: 'ravi_host', grant_type: 'refresh_token', refresh_token });
    expect(stolen.status).toBe(401);
  });

  it('serves the web app, falls back to index.html and never leaves its folder', async () => {
    expect((await get('/some/screen')).text).toBe('<html>app</html>');
    const escape = await get('/..%2Fkuvora-secret.txt');
    expect(escape.text).not.toContain('secret');
  });
});
