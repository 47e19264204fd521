/**
 * Leaves requests unfinished and measures how long the back end keeps their connections. Raw
 * sockets are used because an HTTP client would complete the request.
 */
const net = require('node:net');

const { CLIENT_TOKEN, useLocalBackend } = require('./testing');

const HEADERS_MS = 300;
const REQUEST_MS = 600;
const { base, request } = useLocalBackend({ members: [], settings: { headersTimeoutMs: HEADERS_MS, requestTimeoutMs: REQUEST_MS } });

/** Opens a raw connection, writes `text` and never finishes; resolves with the time until the back end closed it. */
function halfOpen(text) {
  // base() is read here, inside a running test, because the address is empty until beforeAll has
  // started the back end.
  const { port } = new URL(base());
  const started = Date.now();
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    // A reset would otherwise be thrown as an unhandled error; the close event still follows and
    // settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ ms: Date.now() - started, status: answer.split('\r\n')[0] }));
  });
}

const endlessHeaders = 'GET /content/constants/country_codes HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: 1\r\n';
/**
 * Announces 1000 bytes of body and sends nine.
 */
const endlessBody =
  'POST /users/generate/otp HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
  `auth-token: ${CLIENT_TOKEN}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{"phone":`;

describe('time limits', () => {
  it.each([
    ['nothing at all', '', HEADERS_MS],
    ['headers that never end', endlessHeaders, HEADERS_MS],
    ['a body that never ends', endlessBody, REQUEST_MS],
  ])('a connection sending %s is closed once its limit passes', async (_case, text, limit) => {
    const { ms } = await halfOpen(text);
    // For the body case the floor is 550 ms, which also proves that the 300 ms headers limit did
    // not end it.
    expect(ms).toBeGreaterThanOrEqual(limit - 50);
    expect(ms).toBeLessThan(limit + 1500);
  });

  it('200 half-open connections are all let go, and the back end still answers', async () => {
    const started = Date.now();
    // Opened together, 100 of each kind; one after another they would need about 90 seconds.
    const all = await Promise.all(Array.from({ length: 200 }, (_, i) => halfOpen(i % 2 ? endlessHeaders : endlessBody)));
    expect(all).toHaveLength(200);
    expect(Date.now() - started).toBeLessThan(REQUEST_MS + 3000);
    expect((await request('GET', '/content/constants/country_codes')).status).toBe(200);
  });
});
