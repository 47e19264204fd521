import { setApiBaseForTests } from '../src/api/ApiClient';
import { startFixtureServer, type FixtureServer } from './fixtureServer';

/**
 * Starts a loopback server for the test file and points ApiClient at it. The returned holder's `server`
 * is set once `beforeAll` has run; scripted routes and the request log are cleared after each test.
 */
export function useFixtureServer(): { server: FixtureServer } {
  const holder = {} as { server: FixtureServer };
  beforeAll(async () => {
    holder.server = await startFixtureServer();
    setApiBaseForTests(holder.server.url);
  });
  afterEach(() => holder.server.reset());
  afterAll(() => holder.server.close());
  return holder;
}
