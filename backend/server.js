// The local back end: speaks the endpoints the app calls, with sample data, and serves the exported web app
// from the same origin. In-memory only: every start begins from the sample data.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { createRouter } = require('./router');
const { createSessions } = require('./sessions');

const DEFAULT_PORT = 8080;
// Must match the app's "auth-token" setting; both read KUVORA_AUTH_TOKEN, with the same local default.
const DEFAULT_CLIENT_TOKEN = 'local-development-client';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

function loadRoutes(router, context) {
  const dir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(dir).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) require(path.join(dir, file)).register(router, context);
  }
}

function serveStatic(staticDir, urlPath, res) {
  const root = path.resolve(staticDir);
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = path.resolve(root, '.' + decoded);
  // Never serve anything outside the exported app.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return false;
  let file = candidate;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

/** Builds the back end; `start()` listens on 127.0.0.1. */
function createBackend({ port = DEFAULT_PORT, staticDir, clientToken = DEFAULT_CLIENT_TOKEN, quiet = false } = {}) {
  const router = createRouter();
  const sessions = createSessions();
  const context = { sessions, data: {} };
  loadRoutes(router, context);

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url || '/', 'http://127.0.0.1');
      const raw = Buffer.concat(chunks).toString('utf8');
      let body = {};
      try {
        body = raw ? JSON.parse(raw) : {};
      } catch {
        body = {};
      }
      const match = router.match(req.method, url.pathname);
      if (!match) {
        if (req.method === 'GET' && staticDir && serveStatic(staticDir, url.pathname, res)) return;
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'not found', data: { status: 'failure' } }));
        return;
      }
      const request = {
        method: req.method,
        path: url.pathname,
        params: match.params,
        query: Object.fromEntries(url.searchParams.entries()),
        body,
        headers: req.headers,
        username: sessions.usernameFor(req.headers['jwt-token']),
      };
      let reply;
      if (!match.route.options.public && req.headers['auth-token'] !== clientToken) {
        reply = { status: 401, body: { status: 2, message: 'invalid auth token' } };
      } else if (match.route.options.member && !request.username) {
        reply = { status: 401, body: { status: req.headers['jwt-token'] ? 5 : 3, message: 'access token needed' } };
      } else {
        try {
          reply = await match.route.handler(request, context);
        } catch (error) {
          reply = { status: 500, body: { message: 'server error', data: { status: 'failure' } } };
          if (!quiet) console.error(`[backend] ${req.method} ${url.pathname}: ${error && error.message}`);
        }
      }
      const status = (reply && reply.status) || 200;
      // A reply with `raw` is sent as it is (pictures), with its own content type.
      if (reply && typeof reply.raw === 'string') {
        res.writeHead(status, { 'Content-Type': reply.contentType || 'application/octet-stream', 'Cache-Control': 'max-age=3600' });
        res.end(reply.raw);
        return;
      }
      const payload = reply && 'body' in reply ? reply.body : reply;
      res.writeHead(status, { 'Content-Type': typeof payload === 'string' ? 'text/html' : 'application/json' });
      res.end(typeof payload === 'string' ? payload : JSON.stringify(payload ?? {}));
    });
  });

  return {
    server,
    context,
    start() {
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

module.exports = { createBackend, DEFAULT_PORT };

if (require.main === module) {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  const staticDir = staticIndex >= 0 ? path.resolve(args[staticIndex + 1]) : undefined;
  const port = Number(process.env.PORT || DEFAULT_PORT);
  const backend = createBackend({ port, staticDir, clientToken: process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN });
  backend.start().then((actual) => {
    console.log(`Kuvora local back end on http://127.0.0.1:${actual}${staticDir ? ' (serving the web app)' : ''}`);
  });
}
