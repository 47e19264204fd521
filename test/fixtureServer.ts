/*
 * Runs a real local HTTP server whose replies a test scripts by method and path. Each request is
 * read whole, logged, and announced to anyone waiting on the count before a route is looked up, so
 * unmatched and hanging requests appear in the log too. Routes are kept in one list searched from
 * the front, which makes insertion order decide who answers. The log and the routes last until a
 * reset, while the server and its address stay until it is closed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  body: any;
};

export type ScriptedReply = {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (for time-outs). */
  hang?: boolean;
};

type Responder = ScriptedReply | ((request: LoggedRequest) => ScriptedReply | Promise<ScriptedReply>);

type Route = { method: string; path: string | RegExp; responder: Responder; once: boolean };

export type FixtureServer = {
  url: string;
  requests: LoggedRequest[];
  /** Answers every matching request (latest-added route first). */
  on(method: string, path: string | RegExp, responder: Responder): FixtureServer;
  /** Answers the next matching request only; queued replies are used in order. */
  once(method: string, path: string | RegExp, responder: Responder): FixtureServer;
  /** Requests whose method and path match. */
  received(method: string, path: string | RegExp): LoggedRequest[];
  /** Resolves once `count` requests have arrived in all. */
  waitForRequests(count: number, timeoutMs?: number): Promise<LoggedRequest[]>;
  reset(): void;
  close(): Promise<void>;
};

/**
 * Gives a scripted path exactly one leading slash, so "a/b" and "/a/b" both match a request for
 * "/a/b".
 */
const normalise = (path: string) => '/' + path.replace(/^\/+/, '');

/**
 * The path compared here is the pathname alone, so a query string never affects which route
 * matches.
 */
const matches = (route: Route, method: string, path: string) =>
  route.method === method &&
  (typeof route.path === 'string' ? normalise(route.path) === path : route.path.test(path));

/** A real HTTP server on 127.0.0.1 with scripted replies and a log of every request. */
export async function startFixtureServer(): Promise<FixtureServer> {
  let routes: Route[] = [];
  const requests: LoggedRequest[] = [];
  const waiters: Array<() => void> = [];
  const hanging = new Set<http.ServerResponse>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      // The request line carries only a path, and URL needs a base to parse it; the host given
      // here is not used afterwards.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      // A repeated query key keeps its last value: "?a=1&a=2" is logged as { a: '2' }.
      const logged: LoggedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: req.headers,
        rawBody,
        body,
      };
      requests.push(logged);
      // Emptying the list before waking matters: a check that is still short of its count puts
      // itself back, and would otherwise be called again in the same pass.
      waiters.splice(0).forEach((wake) => wake());

      const index = routes.findIndex((route) => matches(route, logged.method, logged.path));
      const route = routes[index];
      // Removed before the responder is awaited, so a second request arriving meanwhile cannot use
      // the same one-shot reply. With no match the index is -1, and the optional chain keeps
      // splice from dropping the last route.
      if (route?.once) routes.splice(index, 1);
      let reply: ScriptedReply;
      try {
        reply = !route
          ? { status: 404, body: { message: 'no scripted reply' } }
          : typeof route.responder === 'function'
            ? await route.responder(logged)
            : route.responder;
      } catch (error) {
        // A responder that throws still produces an answer, so the client sees a 500 with the
        // error text instead of waiting.
        reply = { status: 500, body: { message: String(error) } };
      }
      if (reply.hang) {
        // Held so that close can destroy it later; nothing is written to it until then.
        hanging.add(res);
        return;
      }
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      // The scripted headers are spread last, so a reply can replace the default Content-Type.
      res.writeHead(reply.status ?? 200, {
        'Content-Type': typeof reply.body === 'string' ? 'text/html' : 'application/json',
        ...reply.headers,
      });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is why the address can be read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const add = (method: string, path: string | RegExp, responder: Responder, once: boolean) => {
    const route = { method: method.toUpperCase(), path, responder, once };
    // Queued one-shot replies keep their order; standing routes are overridden by later ones.
    if (once) {
      // One-shot routes go in just ahead of the first standing one. With S standing, adding A and
      // then B gives [A, B, S]: A answers first, B second, S from then on.
      const firstStanding = routes.findIndex((r) => !r.once);
      routes.splice(firstStanding === -1 ? routes.length : firstStanding, 0, route);
    } else routes.unshift(route);
  };

  const fixture: FixtureServer = {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, responder) {
      add(method, path, responder, false);
      return fixture;
    },
    once(method, path, responder) {
      add(method, path, responder, true);
      return fixture;
    },
    received(method, path) {
      return requests.filter(
        (r) => r.method === method.toUpperCase() && (typeof path === 'string' ? r.path === normalise(path) : path.test(r.path)),
      );
    },
    waitForRequests(count, timeoutMs = 4000) {
      return new Promise((resolve, reject) => {
        const deadline = setTimeout(
          () => reject(new Error(`expected ${count} requests, got ${requests.length}`)),
          timeoutMs,
        );
        const check = () => {
          if (requests.length >= count) {
            clearTimeout(deadline);
            resolve(requests);
          } else waiters.push(check);
        };
        // Checked at once, so a count already reached resolves without waiting for another
        // request.
        check();
      });
    },
    reset() {
      routes = [];
      // Emptied in place because the fixture exposes this same array; an array handed out earlier
      // by waitForRequests is emptied too.
      requests.length = 0;
    },
    close() {
      // Closing the server waits for open connections to end, so replies left hanging are
      // destroyed first.
      hanging.forEach((res) => res.destroy());
      hanging.clear();
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return fixture;
}
