// A small method + path router: "/events/display/:id" captures `id` (decoded).
function compile(pattern) {
  const names = [];
  const source = pattern
    .replace(/^\/+/, '/')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, with an optional last slash: "/events/display/:id" becomes
  // ^/events/display/([^/]+)/?$ with names ["id"], so a parameter is one non-empty segment.
  return { regex: new RegExp(`^${source}/?$`), names };
}

function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler, options = {}) => {
    routes.push({ method, ...compile(pattern), handler, options });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, pathname) {
      // Routes are tried in the order they were added and the first match wins.
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(pathname);
        if (!found) continue;
        const params = {};
        try {
          // Decoding follows matching, so "%2F" stays inside its parameter. A malformed escape
          // such as "%zz" throws and counts as no match.
          route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
        } catch {
          return null;
        }
        return { route, params };
      }
      return null;
    },
  };
}

module.exports = { createRouter };
