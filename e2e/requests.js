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

module.exports = { recordRequests, recordBodies, waitUntil };
