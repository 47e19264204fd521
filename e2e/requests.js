// What the app sends, as the browser sees it leave.

/** Paths of the page's requests with this method whose path is `path` (text) or passes it (a RegExp), in order. */
function recordRequests(page, method, path) {
  const paths = [];
  page.on('request', (request) => {
    if (request.method() !== method) return;
    const { pathname } = new URL(request.url());
    if (typeof path === 'string' ? pathname === path : path.test(pathname)) paths.push(pathname);
  });
  return paths;
}

/** The JSON bodies of the page's POST requests whose path is `path`, in order. */
function recordBodies(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Resolves once `check()` holds; fails with `what` after `timeout` ms. */
async function waitUntil(check, what, timeout = 5000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Reads the back end as the signed-in app does, apart from the app: each call replays the headers of the app's
 * latest signed request (its token and client headers, never written here) on a GET of `path`, and gives the
 * reply's JSON. For checking what the back end holds after a road, whatever the screens show.
 */
function backEndAsApp(page) {
  let headers;
  page.on('request', async (request) => {
    const sent = await request.allHeaders().catch(() => ({}));
    if (!sent['jwt-token']) return;
    // What the browser sets itself (host, length, cookies) is left to the replaying request.
    const own = new Set(['host', 'content-length', 'content-type', 'cookie']);
    headers = Object.fromEntries(Object.entries(sent).filter(([name]) => !own.has(name)));
  });
  return async (path) => {
    await waitUntil(() => headers !== undefined, 'a signed request of the app');
    const reply = await page.request.get(new URL(path, page.url()).toString(), { headers });
    if (!reply.ok()) throw new Error(`GET ${path} answered ${reply.status()}`);
    return reply.json();
  };
}

module.exports = { backEndAsApp, recordRequests, recordBodies, waitUntil };
