/**
 * Starts one back end with a small body limit and a temporary web app folder, then checks how it
 * answers before, during and after reading a request. The cases cover the client credential,
 * static files and links, body size, body shape and body type, and finally the drawn sample
 * pictures. Most go through the shared request helper; those that need raw bytes, exact headers or
 * a view of the socket use `http.request` directly.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const http = require('node:http');

const { kindOf, sampleScene } = require('./sampleScenes');
const { CLIENT_TOKEN, useLocalBackend } = require('./testing');

/**
 * Makes an app folder holding one page and two links to a folder outside it. Anything containing
 * the word "secret" in a reply therefore means that a file outside the app folder was served.
 */
function exportedApp() {
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-outside-'));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  // Placed beside the app folder, directly in its parent, so that the climbing address in the test
  // below names a file that really exists.
  fs.writeFileSync(path.join(os.tmpdir(), 'kuvora-secret.txt'), 'secret');
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(staticDir, 'linked.txt'));
  // Here the link is in the middle of the path and the file at its end is an ordinary one, so
  // checking only the last part for a link would miss it.
  fs.symlinkSync(outside, path.join(staticDir, 'linked-folder'));
  return staticDir;
}

const BODY_LIMIT = 1024;
const { request, base } = useLocalBackend({ members: ['asha_k'], staticDir: exportedApp, settings: { bodyLimitBytes: BODY_LIMIT } });

/** Sends `size` bytes to `path` and resolves with the status, the reply's Connection header and whether the socket closed. */
function upload(p, size, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(base() + p, { method: 'POST', headers: { 'content-type': 'application/json', 'auth-token': CLIENT_TOKEN, ...headers } }, (res) => {
      res.resume();
      res.on('end', () => {
        // The socket may already be gone when the reply ends, and its close event would not fire
        // again, so the destroyed flag is checked first. While the server keeps the connection
        // open, this promise stays pending.
        const closed = new Promise((done) => (req.socket.destroyed ? done(true) : req.socket.once('close', () => done(true))));
        closed.then((wasClosed) => resolve({ status: res.statusCode, connection: res.headers.connection, closed: wasClosed }));
      });
    });
    req.on('error', reject);
    // Ending with the whole text in one call lets Node set a content length, unless the caller
    // asked for chunked encoding. That choice decides which of the server's two size checks is
    // met.
    req.end('x'.repeat(size));
  });
}

const post = (p, body, headers = {}) => request('POST', p, { body, headers });
const get = (p) => request('GET', p);

describe('local back end', () => {
  it('refuses requests without the client credential', async () => {
    const reply = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' }, { 'auth-token': 'x' });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ status: 2 });
  });

  it('serves the web app, falls back to index.html and never leaves its folder', async () => {
    expect((await get('/some/screen')).text).toBe('<html>app</html>');
    // The encoded slash keeps URL parsing from resolving the two dots, so the climb reaches the
    // static file code intact.
    const escape = await get('/..%2Fkuvora-secret.txt');
    expect(escape.text).not.toContain('secret');
  });

  it.each(['/linked.txt', '/linked-folder/secret.txt'])('follows no link out of its folder: %s', async (p) => {
    const reply = await get(p);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('secret');
  });
});

describe('request bodies', () => {
  it.each([
    ['a known route', '/events/discover/filtered', {}, 413],
    ['an unknown path', '/no/such/route', {}, 404],
    ['a wrong credential', '/events/discover/filtered', { 'auth-token': 'x' }, 401],
    ['a member route without a token', '/users/platform/rate', {}, 401],
  ])('an oversized body to %s is answered before it is read, and the connection is closed', async (_, p, headers, status) => {
    // Each body is 64 times the limit, yet only the first row gets 413: the route, the client
    // credential and the member token are checked before the size, in that order.
    expect(await upload(p, BODY_LIMIT * 64, headers)).toEqual({ status, connection: 'close', closed: true });
  });

  it('an oversized body sent without a length is cut off at the limit with 413', async () => {
    // Without a declared length the early size check lets the request pass, and `readBody` stops
    // it when the count reaches 1025.
    const reply = await upload('/events/discover/filtered', BODY_LIMIT + 1, { 'transfer-encoding': 'chunked' });
    expect(reply).toMatchObject({ status: 413, connection: 'close', closed: true });
  });

  it('a body at the limit is read', async () => {
    const filter = JSON.stringify({ search_text: 'jazz' });
    // The filter alone is 22 characters and the pad's key and punctuation add 9, so 992 fillers
    // make 1023, one byte under the limit.
    const body = { search_text: 'jazz', pad: 'x'.repeat(BODY_LIMIT - filter.length - 10) };
    expect(JSON.stringify(body).length).toBeLessThanOrEqual(BODY_LIMIT);
    expect((await request('POST', '/events/discover/filtered', { body })).status).toBe(200);
  });

  // The first four are valid JSON but not records; the last fails to parse, which leaves the body
  // undefined and ends in the same refusal.
  it.each([['null'], ['[]'], ['7'], ['"text"'], ['{not json']])('the body %s is a 400', async (raw) => {
    const reply = await new Promise((resolve, reject) => {
      const req = http.request(base() + '/events/discover/filtered', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'auth-token': CLIENT_TOKEN },
      }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      });
      req.on('error', reject);
      req.end(raw);
    });
    expect(reply).toBe(400);
  });
});

describe('body types', () => {
  /** Posts `raw` with `type` as its content type; resolves with the status and the parsed reply. */
  const typed = (type, raw) =>
    new Promise((resolve, reject) => {
      const headers = { 'auth-token': CLIENT_TOKEN };
      // With an undefined type the header is left out entirely; the server then tests an empty
      // string, which is not a JSON type.
      if (type !== undefined) headers['content-type'] = type;
      const req = http.request(base() + '/events/discover/filtered', { method: 'POST', headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      });
      req.on('error', reject);
      req.end(raw);
    });

  // The last row shows that "json" must be followed by a blank, a semicolon or the end, so a
  // longer word starting with it is refused.
  it.each([
    ['text/plain', '{"search_text":"jazz"}'],
    ['application/x-www-form-urlencoded', 'search_text=jazz'],
    ['multipart/form-data; boundary=x', '--x--'],
    [undefined, '{"search_text":"jazz"}'],
    ['application/jsonp', '{}'],
  ])('a %s body is refused with 415, unread', async (type, raw) => {
    const reply = await typed(type, raw);
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.text)).toMatchObject({ data: { status: 'failure' } });
  });

  // Case is ignored, and a prefix ending in a plus sign is accepted before "json".
  it.each([['application/json'], ['application/json; charset=utf-8'], ['Application/JSON'], ['application/merge-patch+json']])(
    'a %s body is read',
    async (type) => {
      expect((await typed(type, '{"search_text":"jazz"}')).status).toBe(200);
    },
  );

  it('a request without a body needs no type', async () => {
    // Ending a POST with no data declares a length of zero, so the type check is skipped and the
    // handler receives an empty record.
    expect((await typed('text/plain', undefined)).status).toBe(200);
  });
});

describe('sample pictures', () => {
  it.each(['/static/img/default.png', '/static/img/sample/popup-weekend.jpg'])('%s answers with a drawn picture', async (p) => {
    const reply = await get(p);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/^<svg /);
  });

  it('draws no text and never echoes the name it was asked for', async () => {
    const reply = await get('/static/img/sample/%3Cscript%3E.jpg');
    expect(reply.text).not.toContain('<script>');
    // Looking for the bare word also catches an echo whose angle brackets were escaped.
    expect(reply.text).not.toContain('script');
  });

  it.each([
    ['sample/promo-food.jpg', 'food'],
    ['categories/games.jpg', 'games'],
    ['sample/evt-online-jazz.jpg', 'music'],
    ['sample/rooftop.jpg', 'city'],
    ['sample/story-walks.jpg', 'outdoors'],
    ['sample/host-banner.jpg', 'people'],
  ])('%s draws a %s scene without a label', async (name, kind) => {
    const reply = await get(`/static/img/${name}`);
    expect(reply.text).not.toMatch(/<text/);
    expect(kindOf(name)).toBe(kind);
    // The scene is drawn from the last part of the address alone. Passing the folder too would
    // change the hash, and with it the colours.
    expect(reply.text).toBe(sampleScene(name.split('/')[1]));
  });

  it('gives pictures of one kind their own colours', async () => {
    // Both names match the food row, so any difference between the replies comes from the palette
    // and not from the scene.
    const [a, b] = await Promise.all(['/static/img/sample/food.jpg', '/static/img/sample/ad-food.jpg'].map(get));
    expect(a.text).not.toBe(b.text);
  });
});
