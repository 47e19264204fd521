/**
 * Starts one back end over a small exported app in a temporary folder and reads its replies as raw
 * bytes, so that encodings, lengths and cache headers are seen as they were sent. The tests share
 * that back end and change no file, which is what lets the compression count and the 304 check
 * hold. The last table calls chosenEncoding directly, without a request.
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createBackend } = require('./server');
const { chosenEncoding } = require('./staticFiles');

/**
 * The 32 hex digits before the extension satisfy HASHED_NAME, which needs at least 20; a shorter
 * run would lose the year-long caching checked below.
 */
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Fourteen bytes: .ico is a compressible type, but a file of 512 bytes or fewer goes out as it is.
 */
const FAVICON = Buffer.from([0, 0, 1, 0, 1, 0, 48, 48, 0, 0, 1, 0, 32, 0]);
/**
 * Repetitive on purpose: the compressed replies must come out under a third of this length.
 */
const bundleText = `var screens = [${Array.from({ length: 400 }, (_, i) => `"screen number ${i}"`).join(',')}];`;

function exportedApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kuvora-export-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'));
  // The filler adds 80 * 12 = 960 bytes, which lifts the page over the 512-byte floor so that it
  // has compressed forms too.
  fs.writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><head><title>Kuvora</title></head><body>${'<!-- app -->'.repeat(80)}</body></html>`);
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', BUNDLE), bundleText);
  // Large enough and uniform enough to compress well, so a reply without an encoding can only be
  // due to the .png type.
  fs.writeFileSync(path.join(dir, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(2048, 7));
  fs.writeFileSync(path.join(dir, 'favicon.ico'), FAVICON);
  return dir;
}

let backend;
let base;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so test files can run side by side; start() resolves
  // with the one chosen.
  backend = createBackend({ port: 0, staticDir: exportedApp(), quiet: true, testing: true });
  base = `http://127.0.0.1:${await backend.start()}`;
});
afterAll(() => backend.stop());
// Puts the real zlib functions back after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

/** A GET of the raw bytes (node:http decodes nothing), with its status and headers. */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(base + urlPath, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // Joined as a Buffer, since turning compressed bytes into a string would corrupt them.
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, bytes: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoded = (reply) => {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.bytes).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(reply.bytes).toString('utf8');
  return reply.bytes.toString('utf8');
};

const bundlePath = `/_expo/static/js/web/${BUNDLE}`;

describe('the exported web app', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('goes out compressed as the browser accepts (Accept-Encoding %s → %s)', async (accept, encoding) => {
    // Without a value the header is left out altogether, because node:http throws on a header set
    // to undefined.
    const reply = await get(bundlePath, accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies as well: a cache must know that the same address has other
    // forms.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.bytes.length);
    expect(decoded(reply)).toBe(bundleText);
    if (encoding) expect(reply.bytes.length).toBeLessThan(Buffer.byteLength(bundleText) / 3);
  });

  it('compresses each file once, not at every request', async () => {
    // The spies take effect because staticFiles.js looks up zlib[method] at each call on this same
    // module object.
    const brotli = jest.spyOn(zlib, 'brotliCompress');
    const gzip = jest.spyOn(zlib, 'gzip');
    for (let i = 0; i < 3; i += 1) {
      expect(decoded(await get(bundlePath, { 'accept-encoding': 'br' }))).toBe(bundleText);
      expect(decoded(await get('/', { 'accept-encoding': 'gzip' }))).toContain('<title>Kuvora</title>');
    }
    // Compressed while the server started: no request compressed anything.
    expect(brotli).not.toHaveBeenCalled();
    expect(gzip).not.toHaveBeenCalled();
  });

  it('lets the browser keep hashed files for a year and check every other file again', async () => {
    const bundle = await get(bundlePath);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const picture = await get('/assets/logo.0123456789abcdef0123456789abcdef.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Pictures are compressed already.
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    // The last path names no file and has no extension, so it falls back to index.html and must
    // carry the page's headers.
    for (const page of ['/', '/index.html', '/Home/some/screen']) {
      const reply = await get(page);
      // The path sits on both sides so that a failure shows which page broke.
      expect([page, reply.headers['cache-control']]).toEqual([page, 'no-cache']);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    }
  });

  it('answers the icon for /favicon.ico, and a missing file of a served type with 404, never with the page', async () => {
    const icon = await get('/favicon.ico');
    // Kept a day: the browser asks for it again at each address the app writes.
    expect(icon.headers['cache-control']).toBe('public, max-age=86400');
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/x-icon']);
    expect(icon.bytes.equals(FAVICON)).toBe(true);
    // These extensions are all served types, so staticFile drops its index.html fallback. An
    // unknown ending such as ".details" keeps it.
    for (const missing of ['/apple-touch-icon.png', '/_expo/static/js/web/index-0000000000000000000000000000dead.js', '/assets/gone.ttf', '/manifest.json']) {
      const reply = await get(missing);
      expect([missing, reply.status, reply.headers['content-type']]).toEqual([missing, 404, 'application/json']);
    }
    // The app's own routes still get the page.
    expect((await get('/Home/event.details')).headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('answers 304 to a check of a file that has not changed', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    expect(first.headers.etag).toMatch(/^"[\w-]+"$/);
    // The tag is a hash of the uncompressed bytes, so it stays the same whichever encoding was
    // sent.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    const stale = await get('/', { 'accept-encoding': 'br', 'if-none-match': '"other"' });
    expect(stale.status).toBe(200);
  });
});

// A q value only allows or refuses; it does not rank, so br at 0.5 still beats gzip at 1.0. In
// "*;q=0, gzip" the wildcard refuses br, while gzip is allowed by its own entry.
test.each([
  ['br', 'br'],
  ['gzip;q=1.0, br;q=0.5', 'br'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['deflate', null],
  ['', null],
])('Accept-Encoding %j chooses %j', (accept, chosen) => {
  expect(chosenEncoding(accept)).toBe(chosen);
});
