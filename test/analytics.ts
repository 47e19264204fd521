import type { FixtureServer } from './fixtureServer';

const EVENT_SINK = '/analytics/event/post';

/** Lets the back end's analytics sink accept every event. */
export function acceptAnalytics(server: FixtureServer): void {
  server.on('POST', EVENT_SINK, { body: { message: 'success' } });
}

/** The analytics events the back end's sink received, in order; with a name, only the events of that name. */
export function receivedAnalytics(server: FixtureServer, name?: string): Array<Record<string, any>> {
  const bodies = server.received('POST', EVENT_SINK).map((request) => (request.body ?? {}) as Record<string, any>);
  return name === undefined ? bodies : bodies.filter((body) => body.event_name === name);
}
