// The local back end: speaks the endpoints the app calls, with sample data, and serves the exported web app
// from the same origin. In-memory only: every start begins from the sample data.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { createCodeBook } = require('./oneTimeCodes');
const { createRouter } = require('./router');
const { cookiesOf, createSessions } = require('./sessions');
const { readSettings } = require('./settings');
const { createStaticFiles } = require('./staticFiles');

const DEFAULT_PORT = 8080;
// Must match the app's "auth-token" setting; both read KUVORA_AUTH_TOKEN, with the same local default.
const DEFAULT_CLIENT_TOKEN = 'local-development-client';

function loadRoutes(router, context) {
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) require(path.join(dir, file)).register(router, context);
  }
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const JSON_TYPE = /^application\/([\w.-]+\+)?json\s*(;|$)/i;
const CHARSET = /;\s*charset\s*=\s*"?([^";\s]*)"?/i;
/** JSON is read as UTF-8 only: a body declared in another charset would be read as something it is not. */
const declaredUtf8 = (contentType) => {
  const found = CHARSET.exec(contentType);
  return !found || /^utf-?8$/i.test(found[1]);
};
// Deeper bodies are refused before they are parsed or stored: a record nested thousands deep would break every
// later read (and the JSON answer) of whatever kept it.
const MAX_DEPTH = 64;

/** True when JSON text nests lists and records deeper than `limit`; counted on the text, strings skipped. */
function nestsDeeper(raw, limit) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i += 1) {
    const c = raw.charCodeAt(i);
    if (inString) {
      if (c === 92) i += 1; // a backslash: the next character is escaped
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 125 || c === 93) depth -= 1;
  }
  return false;
}
const hasBody = (req) => Number(req.headers['content-length']) > 0 || req.headers['transfer-encoding'] !== undefined;
const json = (status, body, headers = {}) => ({ status, body, headers });
const NOT_FOUND = { message: 'not found', data: { status: 'failure' } };
// How long a refused upload may go on being read (and dropped) so that its sender can read the refusal.
const LINGER_MS = 1000;

function send(res, reply) {
  const status = (reply && reply.status) || 200;
  const headers = (reply && reply.headers) || {};
  // A reply with `raw` is sent as it is (pictures), with its own content type.
  if (reply && (typeof reply.raw === 'string' || Buffer.isBuffer(reply.raw))) {
    res.writeHead(status, { 'Content-Type': reply.contentType || 'application/octet-stream', 'Cache-Control': 'max-age=3600', ...headers });
    res.end(reply.raw);
    return;
  }
  const payload = reply && 'body' in reply ? reply.body : reply;
  res.writeHead(status, { 'Content-Type': typeof payload === 'string' ? 'text/html' : 'application/json', ...headers });
  res.end(typeof payload === 'string' ? payload : JSON.stringify(payload ?? {}));
}

/** Answers before (or instead of) reading the body, and closes the connection rather than reading on. */
function sendAndClose(req, res, reply) {
  res.shouldKeepAlive = false;
  send(res, { ...reply, headers: { ...reply.headers, Connection: 'close' } });
  req.resume();
  const timer = setTimeout(() => req.socket.destroy(), LINGER_MS);
  timer.unref();
  req.socket.once('close', () => clearTimeout(timer));
}

/** The body as text, or null once it passes `limit` bytes. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
    // Cut off by the request time limit (or by the sender) before its end.
    req.on('close', () => {
      if (!req.complete) reject(new Error('the request was cut off'));
    });
  });
}

/** Builds the back end; `start()` listens on 127.0.0.1. `testing` adds the generous limits and the seeding route. */
function createBackend({ port = DEFAULT_PORT, staticDir, clientToken = DEFAULT_CLIENT_TOKEN, quiet = false, testing = false, settings: overrides } = {}) {
  const settings = readSettings({ generous: testing, overrides });
  const router = createRouter();
  const sessions = createSessions({ grantLifetimeMs: settings.grantLifetimeMs, accessLifetimeMs: settings.accessTokenLifetimeMs });
  const context = { sessions, settings, codes: createCodeBook(settings), testing, data: {} };
  loadRoutes(router, context);
  const staticFiles = staticDir ? createStaticFiles(staticDir) : null;

  async function handle(req, res) {
    const url = new URL(req.url || '/', 'http://127.0.0.1');
    const match = router.match(req.method, url.pathname);
    // Route, credential and size are settled before a byte of the body is read.
    if (!match) {
      req.resume();
      const served = req.method === 'GET' && staticFiles ? await staticFiles.serve(req, res, url.pathname) : false;
      if (!served) return sendAndClose(req, res, json(404, NOT_FOUND));
      return undefined;
    }
    const username = sessions.usernameFor(req.headers['jwt-token']);
    if (!match.route.options.public && req.headers['auth-token'] !== clientToken) {
      return sendAndClose(req, res, json(401, { status: 2, message: 'invalid auth token' }));
    }
    if (match.route.options.member && !username) {
      return sendAndClose(req, res, json(401, { status: req.headers['jwt-token'] ? 5 : 3, message: 'access token needed' }));
    }
    const tooLarge = json(413, { message: 'request body too large', data: { status: 'failure' } });
    if (Number(req.headers['content-length']) > settings.bodyLimitBytes) return sendAndClose(req, res, tooLarge);
    // Every route reads JSON; a body of any other type is refused unread rather than guessed at.
    const contentType = req.headers['content-type'] || '';
    if (hasBody(req) && !JSON_TYPE.test(contentType)) {
      return sendAndClose(req, res, json(415, { message: 'the body must be JSON', data: { status: 'failure' } }));
    }
    if (hasBody(req) && !declaredUtf8(contentType)) {
      return sendAndClose(req, res, json(415, { message: 'the body must be JSON in UTF-8', data: { status: 'failure' } }));
    }
    const raw = await readBody(req, settings.bodyLimitBytes);
    if (raw === null) return sendAndClose(req, res, tooLarge);

    let body = {};
    if (raw.trim() !== '') {
      if (nestsDeeper(raw, MAX_DEPTH)) {
        return send(res, json(400, { message: `the body nests deeper than ${MAX_DEPTH} levels`, data: { status: 'failure' } }));
      }
      try {
        body = JSON.parse(raw);
      } catch {
        body = undefined;
      }
      // Every route reads a record: null, a list or a bare value is refused here, not deep in a handler.
      if (!isRecord(body)) return send(res, json(400, { message: 'a JSON object is needed', data: { status: 'failure' } }));
    }
    const request = {
      method: req.method,
      path: url.pathname,
      params: match.params,
      query: Object.fromEntries(url.searchParams.entries()),
      body,
      headers: req.headers,
      cookies: cookiesOf(req.headers.cookie),
      username,
    };
    let reply;
    try {
      reply = await match.route.handler(request, context);
    } catch (error) {
      reply = json(500, { message: 'server error', data: { status: 'failure' } });
      if (!quiet) console.error(`[backend] ${req.method} ${url.pathname}: ${error && error.message}`);
    }
    send(res, reply);
    return undefined;
  }

  // Time limits as well as size limits: a connection that trickles its headers or body is cut off, not kept.
  const requestTimeout = settings.requestTimeoutMs;
  const headersTimeout = requestTimeout > 0 ? Math.min(settings.headersTimeoutMs, requestTimeout) : settings.headersTimeoutMs;
  const limits = {
    headersTimeout,
    requestTimeout,
    // Node looks for connections past their limits only this often (30 s unless told).
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(Math.min(headersTimeout || 1000, 1000) / 4))),
  };
  const server = http.createServer(limits, (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendAndClose(req, res, json(500, { message: 'server error', data: { status: 'failure' } }));
      else res.destroy();
    });
  });

  return {
    server,
    context,
    start() {
      // The web app's text files are compressed while the server starts listening, not at their first request.
      staticFiles?.warm().catch(() => undefined);
      return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));
    },
    stop() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { createBackend, DEFAULT_PORT, DEFAULT_CLIENT_TOKEN };

if (require.main === module) {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  const staticDir = staticIndex >= 0 ? path.resolve(args[staticIndex + 1]) : undefined;
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const backend = createBackend({ port, staticDir, clientToken: process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN });
  backend.start().then((actual) => {
    console.log(`Kuvora local back end on http://127.0.0.1:${actual}`);
    if (staticDir) {
      console.log(
        `Serving the web app from ${path.relative(process.cwd(), staticDir) || staticDir}: compressed with brotli or gzip` +
          ' (once per file), hashed files cached for a year, index.html checked on every load',
      );
    }
  });
}
