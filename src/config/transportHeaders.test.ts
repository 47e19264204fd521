/*
 * Checks which transport headers reach the wire in the device build and in the web build. Each
 * test answers one route on a local fixture server, loads the API client in its own module
 * registry with the header module of the build in question, and then reads the request the server
 * recorded. The server is shared, so it is reset after each test.
 */
import { startFixtureServer, type FixtureServer } from '../../test/fixtureServer';

type ClientModule = typeof import('../api/ApiClient');

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/** A fresh ApiClient built on the given build's transport headers, pointed at the loopback server. */
function clientFor(build: 'device' | 'web'): ClientModule {
  let client: ClientModule | undefined;
  // The client takes its headers from modules loaded along with it, so it needs an empty registry,
  // and the substitution must be in place before the require.
  jest.isolateModules(() => {
    if (build === 'web') jest.doMock('./transportHeaders', () => jest.requireActual('./transportHeaders.web'));
    client = require('../api/ApiClient');
  });
  client!.setApiBaseForTests(server.url);
  return client!;
}

// Removes the web substitution, which would otherwise still apply to a later device client.
afterEach(() => jest.dontMock('./transportHeaders'));

test('devices ask for compressed replies themselves', async () => {
  server.on('GET', '/events/display/e1', { body: { message: 'success', data: {} } });
  await clientFor('device').ApiClient.get('/events/display/e1');
  expect(server.requests[0].headers['accept-encoding']).toBe('gzip,deflate');
});

test('the web build leaves Accept-Encoding to the browser and keeps the other default headers', async () => {
  let headers: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('./transportHeaders', () => jest.requireActual('./transportHeaders.web'));
    headers = require('./Constants').Constants.defaultHeaders;
  });
  // Comparing the whole key list proves both that Accept-Encoding is absent and that no other
  // default header was lost with it.
  expect(Object.keys(headers)).toEqual(['auth-token', 'kuvo-origin', 'Content-Encoding']);

  server.on('GET', '/events/display/e1', { body: { message: 'success', data: {} } });
  await clientFor('web').ApiClient.get('/events/display/e1');
  const [request] = server.requests;
  expect(request.headers).toMatchObject({ 'kuvo-origin': 'mobile_app', 'content-encoding': 'application/gzip' });
  // What arrives is the test transport's own value, not one the app set.
  expect(request.headers['accept-encoding']).not.toBe('gzip,deflate');
});
