const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { useLocalBackend } = require('./testing');

function exportedApp() {
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(os.tmpdir(), 'kuvora-secret.txt'), 'secret');
  return staticDir;
}

const { request } = useLocalBackend({ members: [], staticDir: exportedApp });

const post = (p, body, headers = {}) => request('POST', p, { body, headers });
const get = (p) => request('GET', p);

describe('local back end', () => {
  it('refuses requests without the client credential', async () => {
    const reply = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' }, { 'auth-token': 'x' });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ status: 2 });
  });

  it('issues tokens and renews them only with a refresh token it issued to that member', async () => {
    const first = (await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' })).body;
    const { refresh_token } = first.data.tokens;
    const renewed = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'refresh_token', refresh_token });
    expect(renewed.body.data.status).toBe('success');
    const stolen = await post('/users/auth/token', { client_id: 'ravi_host', grant_type: 'refresh_token', refresh_token });
    expect(stolen.status).toBe(401);
  });

  it('serves the web app, falls back to index.html and never leaves its folder', async () => {
    expect((await get('/some/screen')).text).toBe('<html>app</html>');
    const escape = await get('/..%2Fkuvora-secret.txt');
    expect(escape.text).not.toContain('secret');
  });
});

describe('sample pictures', () => {
  it.each(['/static/img/default.png', '/static/img/sample/popup-weekend.jpg'])('%s answers with a drawn picture', async (p) => {
    const reply = await get(p);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/^<svg /);
  });

  it('escapes the name it draws', async () => {
    const reply = await get('/static/img/sample/%3Cscript%3E.jpg');
    expect(reply.text).not.toContain('<script>');
  });
});
