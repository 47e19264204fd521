/*
 * Runs `ApiClient` against a real HTTP fixture server and a real store, and checks what arrives on
 * the wire and what the caller gets back. The first groups cover headers, bodies, failures and
 * path building. The last covers token repair: a request refused with certain codes leads to one
 * token request, the store takes the new tokens, and the request is sent once more. Those tests
 * depend on `signIn`, since a client that nobody is signed in to is not repaired.
 */
import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { makeTestStore, type TestStore } from '../../test/store';
import { LoginCreators } from '../store/auth/actions';
import { ApiClient, REQUEST_TIMEOUT_MS, setApiBaseForTests } from './ApiClient';
import { isApiFailure, toApiFailure } from './ApiFailure';
import { UnsafePathSegment } from './apiPath';
import { pathId } from './envelope';
import { getAccessToken } from './tokenRepair';
import { toggleSavedEvent } from './endpoints/home';
import { markAllNotificationsViewed, markNotificationRead } from './endpoints/notif';

const fixture = useFixtureServer();
let t: TestStore;

/**
 * Tokens left out are stored as undefined. That is a state of its own: a member is signed in, yet
 * a token has to be fetched before the first request.
 */
const signIn = (tokens: { accessToken?: string; refreshToken?: string } = {}) =>
  t.store.dispatch(
    LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
  );

/**
 * The shape a token reply needs to count: `status` 'success' inside `data`, with both tokens
 * beside it.
 */
const tokenReply = (access: string, refresh: string) => ({
  body: { message: 'success', data: { status: 'success', tokens: { access_token: access, refresh_token: refresh } } },
});

// Waits until the store has restored its saved state, so that a late restore cannot overwrite a
// login the test dispatches.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

describe('requests on the wire', () => {
  it('sends the default headers and no jwt-token while nobody holds a token', async () => {
    fixture.server.on('GET', '/events/display/e1', { body: { message: 'success', data: {} } });
    const reply = await ApiClient.get('/events/display/e1', { page: 2, q: 'rooftop party' });

    expect(reply.status).toBe(200);
    const [request] = fixture.server.requests;
    // The query travels as text, so the number 2 arrives as '2', and the space in `q` survives
    // encoding.
    expect(request.query).toEqual({ page: '2', q: 'rooftop party' });
    expect(request.headers).toMatchObject({
      'auth-token': expect.any(String),
      'kuvo-origin': 'mobile_app',
      'content-encoding': 'application/gzip',
      'accept-encoding': 'gzip,deflate',
    });
    expect(request.headers['auth-token']).not.toBe('');
    // The header must be missing altogether, not sent empty.
    expect(request.headers).not.toHaveProperty('jwt-token');
  });

  it('adds the held access token as jwt-token and sends bodies as plain JSON', async () => {
    signIn({ accessToken: 'acc-1', refreshToken: 'ref-1' });
    fixture.server.on('POST', '/users/profile', { body: { message: 'success' } });
    // Written without a leading slash, while other calls have one; both forms reach the same kind
    // of path on the server.
    await ApiClient.post('users/profile', { name: 'Asha' });

    const [request] = fixture.server.requests;
    expect(request.headers['jwt-token']).toBe('acc-1');
    expect(request.headers['content-type']).toMatch(/application\/json/);
    // Compares the raw text and not the parsed body, which pins the exact bytes of the JSON.
    expect(request.rawBody).toBe('{"name":"Asha"}');
  });

  // The raw body must be empty, not `{}` or `null`. The length header may be absent or '0', and
  // both mean that no body was sent.
  it.each<[string, () => Promise<unknown>, string]>([
    ['all notifications viewed', markAllNotificationsViewed, '/notifications/viewed/all'],
    ['one notification read', () => markNotificationRead('ntf-1'), '/notifications/read/ntf-1'],
    ['the save toggle', () => toggleSavedEvent('e1'), '/events/save/e1'],
  ])('a POST without a body record goes out with no body: %s', async (_case, send, path) => {
    fixture.server.on('POST', path, { body: { message: 'success', data: { status: 'success' } } });
    await send();
    const [request] = fixture.server.received('POST', path);
    expect(request.rawBody).toBe('');
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  // The method on the client is called `del`, but the verb on the wire is DELETE. `as const` keeps
  // the names as literal types, so that `ApiClient[operation]` type-checks.
  it.each([
    ['put', 'PUT'],
    ['del', 'DELETE'],
  ] as const)('%s sends its body as JSON', async (operation, method) => {
    fixture.server.on(method, '/content/x', { body: { message: 'success' } });
    await ApiClient[operation]('content/x', { a: 1 });
    expect(fixture.server.received(method, '/content/x')[0].body).toEqual({ a: 1 });
  });
});

describe('failures', () => {
  it('rejects with a plain record that carries no request details', async () => {
    // The token is held so that it travels in the request's headers; the test then makes sure it
    // shows up neither in the failure nor in the warning.
    signIn({ accessToken: 'secret-access' });
    const warned = expectConsole('warn', 'users/x');
    fixture.server.on('GET', '/users/x', { status: 500, body: { data: { status: 'error', message: 'boom' } } });

    const failure = await ApiClient.get('users/x').catch((e) => e);
    expect(isApiFailure(failure)).toBe(true);
    // An exact match on three fields: an error object that still carried its request, with headers
    // and token, would fail here.
    expect(failure).toEqual({
      status: 500,
      data: { data: { status: 'error', message: 'boom' } },
      message: expect.any(String),
    });
    expect(JSON.stringify(failure)).not.toContain('secret-access');
    expect(warned().join(' ')).not.toContain('secret-access');
  });

  // A thrown value that is no HTTP error has neither status nor data, so both are null. Text
  // becomes the message; a record whose `toString` is not callable gives an empty message instead
  // of a second error.
  it.each<[string, unknown, string]>([
    ['a text', 'offline', 'offline'],
    ['a record with its own toString', JSON.parse('{"toString":0}'), ''],
  ])('turns anything else thrown (%s) into a failure without calling its toString', (_case, thrown, message) => {
    expect(toApiFailure(thrown)).toEqual({ status: null, data: null, message });
  });

  // An HTML page from a gateway must not cause a parse error that hides the 502.
  it('passes a non-JSON error body through as text', async () => {
    fixture.server.on('GET', '/broken', { status: 502, body: '<html>Bad gateway</html>' });
    expectConsole('warn', '[api] GET broken failed: 502');
    const failure = await ApiClient.get('broken').catch((e) => e);
    expect(failure).toMatchObject({ status: 502, data: '<html>Bad gateway</html>' });
  });

  it('gives up after the time-out without a reply', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(60000);
    // `nextTick` and `setImmediate` stay real because the network code of Node depends on them;
    // with those faked the request would never reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fixture.server.on('GET', '/slow', { hang: true });
      expectConsole('warn', /\[api\] GET slow failed: no reply timeout/);
      const pending = ApiClient.get('slow').catch((e) => e);
      // The clock may move only after the request has arrived. Advanced earlier, it could run past
      // the moment before the time-out was even set.
      await fixture.server.waitForRequests(1);
      // One millisecond beyond the limit, 60001 in all, without any real waiting.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
      const failure = await pending;
      expect(failure).toMatchObject({ status: null, data: null });
      expect(failure.message).toMatch(/timeout/i);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('path segments from outside', () => {
  // The tag encodes what is put into the template, so a value cannot add a segment or start a
  // query. In 'a%2Fb' the percent sign itself becomes %25, which gives 'a%252Fb'; left as it was,
  // it could be read as a slash.
  it.each([
    ['a uuid stays as it is', '3f0c2a4e-77b1-4c1e-9a57-0d6f5d1f9b11', '/events/display/3f0c2a4e-77b1-4c1e-9a57-0d6f5d1f9b11'],
    ['a username stays as it is', 'asha_k.22', '/events/display/asha_k.22'],
    ['a slash stays inside the segment', 'a/../../admin', '/events/display/a%2F..%2F..%2Fadmin'],
    ['a query mark stays inside the segment', 'x?delete=1', '/events/display/x%3Fdelete%3D1'],
    ['an encoded slash is encoded again', 'a%2Fb', '/events/display/a%252Fb'],
  ])('%s', async (_case, id, expectedPath) => {
    fixture.server.on('GET', /.*/, { body: { message: 'success' } });
    await ApiClient.get(ApiClient.path`events/display/${id}`);
    expect(fixture.server.requests[0].path).toBe(expectedPath);
    // An empty query shows that the question mark in 'x?delete=1' stayed part of the path.
    expect(fixture.server.requests[0].query).toEqual({});
  });

  // Encoding cannot help with these. Dot segments are resolved by URL parsers even when written as
  // %2e, a lone surrogate has no UTF-8 form, and the record cannot be turned into text. The error
  // comes while the path is being built, before any request exists.
  it.each<unknown>(['..', '.', '%2e%2E', '\uD800', 'a\uDC00b', JSON.parse('{"toString":0}')])('refuses the segment %j', (segment) => {
    expect(() => ApiClient.path`users/${segment as string}/profile`).toThrow(UnsafePathSegment);
  });

  // Zero is a valid id, so the check cannot be a plain test for truthiness. Empty text, NaN and
  // Infinity are refused along with values that are neither text nor number.
  it.each<[unknown, string | null]>([
    ['e1', 'e1'],
    [42, '42'],
    [0, '0'],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{ id: 'e1' }, null],
  ])('the id %p for a path is %p (null: refused)', (value, expected) => {
    if (expected === null) expect(() => pathId(value)).toThrow('a request needs an id');
    else expect(pathId(value)).toBe(expected);
  });
});

describe('token repair', () => {
  // Two codes are in play: the HTTP status is 401 throughout, and the `status` in the body decides
  // whether a repair is tried.
  const refused = (code: number) => ({ status: 401, body: { status: code, message: 'auth' } });

  // Codes 3, 4 and 5 use the refresh token if one is held; without it, code 5 falls back to
  // 'authorization_code'. Codes 7 and 8 take that grant even though a refresh token is there, and
  // send null in its place.
  it.each([
    [3, { accessToken: 'a', refreshToken: 'r' }, 'refresh_token', 'r'],
    [4, { accessToken: 'a', refreshToken: 'r' }, 'refresh_token', 'r'],
    [5, { accessToken: 'a', refreshToken: 'r' }, 'refresh_token', 'r'],
    [5, { accessToken: 'a' }, 'authorization_code', null],
    [7, { accessToken: 'a', refreshToken: 'r' }, 'authorization_code', null],
    [8, { accessToken: 'a', refreshToken: 'r' }, 'authorization_code', null],
  ])('code %i with tokens %j asks for grant %s and resends once', async (code, tokens, grant, refreshToken) => {
    signIn(tokens);
    // The one-time answers play out in order: the first GET is refused, the token request
    // succeeds, and the second GET gets the data.
    fixture.server.once('GET', '/events/mine', refused(code));
    fixture.server.once('POST', '/users/auth/token', tokenReply('new-access', 'new-refresh'));
    fixture.server.once('GET', '/events/mine', { body: { message: 'success', data: { n: 1 } } });

    const reply = await ApiClient.get('events/mine', { page: 3 });

    expect(reply.data).toEqual({ message: 'success', data: { n: 1 } });
    const [first, token, resend] = fixture.server.requests;
    expect(token.body).toEqual({ client_id: 'asha_k', grant_type: grant, refresh_token: refreshToken });
    // The resend must repeat the original query, here page 3, with only the token changed.
    expect(resend.query).toEqual(first.query);
    expect(resend.headers['jwt-token']).toBe('new-access');
    // The store holds the tokens twice, at the top of `auth` and inside `userId`, and a repair has
    // to update both.
    expect(t.store.getState().auth).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      userId: { userId: 'asha_k', accessToken: 'new-access', refreshToken: 'new-refresh' },
    });
  });

  it('a member signed in without tokens gets them first: each request goes out once, with the token', async () => {
    signIn();
    // The delay keeps the token request open while the second GET starts, so both have to wait for
    // the same one.
    fixture.server.on('POST', '/users/auth/token', { delayMs: 20, ...tokenReply('first-access', 'first-refresh') });
    // Refuses a request that lacks the new token. A GET sent too early would therefore show up as
    // an additional request in the list below.
    fixture.server.on('GET', /^\/events\/(mine|page)$/, (request) =>
      request.headers['jwt-token'] === 'first-access' ? { body: { message: 'success', data: {} } } : refused(3),
    );

    await Promise.all([ApiClient.get('events/mine'), ApiClient.get('events/page')]);

    const sent = fixture.server.requests.map((r) => `${r.method} ${r.path}`);
    expect(sent[0]).toBe('POST /users/auth/token');
    // Only the two GETs are sorted, as their order is not fixed; the token request has to be
    // first.
    expect([...sent.slice(1)].sort()).toEqual(['GET /events/mine', 'GET /events/page']);
    expect(fixture.server.requests[0].body).toEqual({ client_id: 'asha_k', grant_type: 'authorization_code', refresh_token: null });
    expect(fixture.server.requests.slice(1).map((r) => r.headers['jwt-token'])).toEqual(['first-access', 'first-access']);
    expect(t.store.getState().auth).toMatchObject({ accessToken: 'first-access', refreshToken: 'first-refresh' });
  });

  // Failing to get a first token does not block the request. It goes out without the header, and
  // the server decides; here it answers with 200.
  it('when that first token request fails, the request still goes out without a token', async () => {
    signIn();
    fixture.server.on('POST', '/users/auth/token', { body: { data: { status: 'failure' } } });
    fixture.server.on('GET', '/content/x', { body: { message: 'success' } });

    await expect(ApiClient.get('content/x')).resolves.toMatchObject({ status: 200 });
    expect(fixture.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/auth/token', 'GET /content/x']);
    expect(fixture.server.requests[1].headers).not.toHaveProperty('jwt-token');
  });

  // The record has to survive the first attempt, so that the resend carries the same fields and
  // not an empty or doubly encoded body.
  it('resends a POST with the body of the first attempt', async () => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    fixture.server.once('POST', '/events/save', refused(5));
    fixture.server.once('POST', '/users/auth/token', tokenReply('n', 'm'));
    fixture.server.once('POST', '/events/save', { body: { message: 'success' } });
    await ApiClient.post('/events/save', { title: 'Board games', seats: 6 });
    const saves = fixture.server.received('POST', '/events/save');
    expect(saves.map((r) => r.body)).toEqual([
      { title: 'Board games', seats: 6 },
      { title: 'Board games', seats: 6 },
    ]);
  });

  // Counterpart of the test above: having no body must also survive the resend. The pairs show the
  // raw body and the token, first 'a' and then the repaired 'n'.
  it('resends a POST without a body record with no body again', async () => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    fixture.server.once('POST', '/notifications/viewed/all', refused(5));
    fixture.server.once('POST', '/users/auth/token', tokenReply('n', 'm'));
    fixture.server.once('POST', '/notifications/viewed/all', { body: { message: 'success' } });
    await markAllNotificationsViewed();
    const marks = fixture.server.received('POST', '/notifications/viewed/all');
    expect(marks.map((r) => [r.rawBody, r.headers['jwt-token']])).toEqual([
      ['', 'a'],
      ['', 'n'],
    ]);
  });

  // Both tokens are held, so a repair would be possible; it is the code alone that rules it out.
  it.each([1, 2, 6])('passes code %i straight to the caller', async (code) => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    fixture.server.on('GET', '/x', refused(code));
    expectConsole('warn', '[api] GET x failed: 401');
    const failure = await ApiClient.get('x').catch((e) => e);
    expect(failure).toMatchObject({ status: 401, data: { status: code } });
    expect(fixture.server.received('POST', '/users/auth/token')).toHaveLength(0);
  });

  // Code 5 would lead to a repair for a signed-in member. With nobody signed in, the single
  // refused request is all that goes out.
  it('never repairs a signed-out client', async () => {
    fixture.server.on('GET', '/x', refused(5));
    expectConsole('warn', '[api] GET x failed: 401');
    await expect(ApiClient.get('x')).rejects.toMatchObject({ status: 401 });
    expect(fixture.server.requests).toHaveLength(1);
  });

  // The 5 sits inside `data`, one level too deep to count as an auth code, so the failure is
  // handed on as it came.
  it('passes an error body without a top-level status unchanged', async () => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    fixture.server.on('GET', '/x', { status: 403, body: { data: { status: 5 } } });
    expectConsole('warn', '[api] GET x failed: 403');
    await expect(ApiClient.get('x')).rejects.toMatchObject({ status: 403, data: { data: { status: 5 } } });
    expect(fixture.server.requests).toHaveLength(1);
  });

  // Page n is refused after 15 × n ms, and the token reply takes 40 ms. Pages 0 to 2 are refused
  // while the token request is open and join it. From page 3 on, at 45 ms or later, the new tokens
  // are normally there already, so those requests must be resent with them instead of asking
  // again.
  it('ten requests refused at once share one token request and are each resent once', async () => {
    signIn({ accessToken: 'old-access', refreshToken: 'old-refresh' });
    fixture.server.on('GET', /^\/events\/page\/\d+$/, (request) =>
      request.headers['jwt-token'] === 'new-access'
        ? { body: { message: 'success', data: { page: request.path } } }
        : // Refusals spread out: the later ones arrive after the new tokens.
          { ...refused(5), delayMs: 15 * Number(request.path.split('/').pop()) },
    );
    fixture.server.on('POST', '/users/auth/token', { delayMs: 40, ...tokenReply('new-access', 'new-refresh') });

    const pages = Array.from({ length: 10 }, (_, n) => `/events/page/${n}`);
    const replies = await Promise.all(pages.map((page) => ApiClient.get(page)));

    expect(replies.map((reply) => (reply.data as { data: { page: string } }).data.page)).toEqual(pages);
    const tokenRequests = fixture.server.received('POST', '/users/auth/token');
    // A second token request would send 'new-refresh' or repeat 'old-refresh'; a single entry with
    // the old token rules out both.
    expect(tokenRequests.map((r) => r.body)).toEqual([
      { client_id: 'asha_k', grant_type: 'refresh_token', refresh_token: 'old-refresh' },
    ]);
    const sent = fixture.server.received('GET', /^\/events\/page\//);
    // Ten pages with two attempts each, first with the old token and then with the new one.
    expect(sent).toHaveLength(20);
    for (const page of pages) {
      expect(sent.filter((r) => r.path === page).map((r) => r.headers['jwt-token'])).toEqual(['old-access', 'new-access']);
    }
  });

  it('a resend that fails again goes to the caller without a second token request', async () => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    // Refuses without end, so a repair that did not stop after one resend would loop here.
    fixture.server.on('GET', '/x', refused(5));
    fixture.server.on('POST', '/users/auth/token', tokenReply('n', 'm'));
    expectConsole('warn', '[api] GET x failed: 401');
    await expect(ApiClient.get('x')).rejects.toMatchObject({ status: 401, data: { status: 5 } });
    expect(fixture.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /x',
      'POST /users/auth/token',
      'GET /x',
    ]);
  });

  it('a token request that gets no reply resolves to "Token not received" and keeps the tokens', async () => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    // Points the client at a local port where no fixture server listens, so the request fails
    // without any reply.
    setApiBaseForTests('http://127.0.0.1:9');
    expectConsole('warn', '[api] POST users/auth/token failed: no reply');
    try {
      // The promise resolves with an error record and does not reject, so a caller has to look at
      // the result and cannot rely on a catch.
      await expect(getAccessToken('asha_k', true, 'r')).resolves.toEqual({ error: 'Token not received' });
    } finally {
      // Restored even when the expectation fails, since the base address is shared with the tests
      // that follow.
      setApiBaseForTests(fixture.server.url);
    }
    expect(t.store.getState().auth).toMatchObject({ accessToken: 'a', refreshToken: 'r' });
  });

  // Whatever goes wrong with the token request, the caller sees the refusal of its own request,
  // code 4, and not the token error. The first case answers with code 7, which would start a
  // repair on an ordinary request but must not do so here.
  it.each([
    ['is refused with an auth code', { status: 401, body: { status: 7 } }],
    ['answers without success', { body: { data: { status: 'failure' } } }],
    ['answers "success" without tokens', { body: { data: { status: 'success' } } }],
    ['answers "success" with empty tokens', { body: { data: { status: 'success', tokens: { access_token: '', refresh_token: '' } } } }],
    ['answers with a body that is not JSON', { status: 500, body: 'oops' }],
  ])('when the token request %s, the first error reaches the caller', async (_case, tokenAnswer) => {
    signIn({ accessToken: 'a', refreshToken: 'r' });
    fixture.server.on('GET', '/x', refused(4));
    fixture.server.on('POST', '/users/auth/token', tokenAnswer);
    expectConsole('warn', '[api] GET x failed: 401');
    // Only the rows with an HTTP error status print a warning for the token request; the others
    // are 200 replies whose content is not accepted.
    if ('status' in tokenAnswer) expectConsole('warn', `[api] POST users/auth/token failed: ${tokenAnswer.status}`);
    await expect(ApiClient.get('x')).rejects.toMatchObject({ status: 401, data: { status: 4 } });
    // The GET and the token request, with no resend, because there is no new token to send.
    expect(fixture.server.requests).toHaveLength(2);
    // A failed repair leaves the old token in place and does not sign the member out.
    expect(t.store.getState().auth.accessToken).toBe('a');
  });
});
