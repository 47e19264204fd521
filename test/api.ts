import { setApiBaseForTests } from '../src/api/ApiClient';
import { startFixtureServer, type FixtureServer, type ScriptedReply } from './fixtureServer';

const ok = (data: object): ScriptedReply => ({ body: { message: 'success', data: { status: 'success', ...data } } });

/**
 * What the back end answers, unless a test scripts otherwise, to the requests the app sends on its own at start-up
 * and on opening the main tabs: nothing to show. Without them each unscripted request would answer 404 and the app
 * would rightly report a failure. A test's own routes come first; a test about one of these failing scripts it.
 */
const BACKGROUND: ReadonlyArray<[method: string, path: string, reply: ScriptedReply]> = [
  ['GET', '/events/listing/bookings', ok({ bookings: [] })],
  ['GET', '/events/host/listings', ok({ events: [] })],
  ['GET', '/events/listing/templates', ok({ template_events: {} })],
  ['GET', '/content/listing/category', ok({ category_data: [] })],
  ['GET', '/content/listing/theme', ok({ theme_data: [] })],
  ['GET', '/content/listing/collection', ok({ collection_data: [] })],
  ['GET', '/content/advertisements', ok({ advertisements: { carousal_items: [] } })],
  ['GET', '/content/games', ok({ data: [] })],
  ['GET', '/content/constants/country_codes', ok({ data: [] })],
  ['POST', '/events/discover/filtered', ok({ events: [] })],
  ['GET', '/events/listing/recommended', ok({ events: [] })],
  ['GET', '/content/stories', ok({ data: [] })],
  ['POST', '/content/user/meta_update', ok({})],
  ['POST', '/analytics/event/post', { body: { message: 'success' } }],
  ['POST', '/analytics/alias/device', { body: { message: 'success' } }],
  ['GET', '/notifications/unread/count', ok({ num_notifs: 0, num_inbox: 0 })],
  ['GET', '/rewards/events/tasks', ok({ events: [] })],
  ['GET', '/rewards/challenges/tasks', ok({ challenges: [] })],
];

/**
 * Holds the Home feed lists a signed-in start sends ahead during the splash's wait, for a test that opens
 * another screen over the splash and counts that screen's requests: the splash's feed chain stops at its first
 * request (still logged) and asks nothing more.
 */
export function holdSplashFeed(server: FixtureServer): void {
  server.on('POST', '/events/discover/filtered', (request) => (request.body?.package_only === true ? { hang: true } : ok({ events: [] })));
}

/** Scripts the quiet answers above on `server` (useFixtureServer does it before each test). */
export function answerBackground(server: FixtureServer): void {
  for (const [method, path, reply] of BACKGROUND) server.on(method, path, reply);
}

/**
 * Starts a loopback server for the test file and points ApiClient at it. The returned holder's `server`
 * is set once `beforeAll` has run; each test starts with the request log empty and the background answers of
 * `answerBackground` as its only routes.
 */
export function useFixtureServer(): { server: FixtureServer } {
  const holder = {} as { server: FixtureServer };
  beforeAll(async () => {
    holder.server = await startFixtureServer();
    setApiBaseForTests(holder.server.url);
  });
  // Cleared as the next test starts rather than as this one ends: requests its sagas still send while it is
  // taken down get the answers it scripted, not a 404.
  beforeEach(() => {
    holder.server.reset();
    answerBackground(holder.server);
  });
  afterAll(() => holder.server.close());
  return holder;
}
