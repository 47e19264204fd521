/*
 * Writes addresses from navigation states and reads one back, checking that only texts, numbers
 * and flags reach the address while records and lists stay out.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addressParams, getPathFromState, linking } from './linking';

type State = { index?: number; routes: Array<{ name: string; params?: object; state?: State }> };
/**
 * Wraps a route in the tab and Home stack around it; index 1 makes it the focused one, above the
 * landing screen.
 */
const inHome = (route: { name: string; params?: object }): State => ({
  routes: [
    {
      name: 'MainScreensTab',
      state: { routes: [{ name: 'HomeScreenStack', state: { index: 1, routes: [{ name: 'MainLandingScreen' }, route] } }] },
    },
  ],
});
const pathOf = (state: State) => getPathFromState(state as never, linking.config as never);

// In the second row the event record is dropped but its eventId stays, giving
// 'SearchScreen?eventId=e-1'.
test.each([
  ['a list of records', { searchData: [{ title: 'Refunds', faqs: [] }] }, 'SearchScreen'],
  ['a record', { event: { uuid: 'e-1', title: 'Rooftop' }, eventId: 'e-1' }, 'SearchScreen?eventId=e-1'],
  ['a list of texts', { category_filter: ['Music'], page: 2 }, 'SearchScreen?page=2'],
  ['nothing of texts, numbers and flags', { q: 'a b', n: 3, open: true }, 'SearchScreen?q=a%20b&n=3&open=true'],
])('an address leaves out %s', (_case, params, tail) => {
  const path = pathOf(inHome({ name: 'SearchScreen', params }));
  expect(path).not.toContain('object');
  // Only the tail is compared, so the path before the screen name is left open.
  expect(path.endsWith(`/${tail}`)).toBe(true);
});

test('a linked route still writes its own path, its record params left out', () => {
  const path = pathOf(inHome({ name: 'NewEventScreen', params: { eventId: 'ev 9', item: { uuid: 'ev 9' } } }));
  expect(path).toBe('/event/ev%209');
  // Searching the serialized state finds the decoded id at whatever depth its route lies.
  const back = JSON.stringify(getStateFromPath(path, linking.config as never));
  expect(back).toContain('"eventId":"ev 9"');
});

// The inner params survive because screen is a string; within them the searchData list goes, as
// does the outer item.
test('the params of a nested navigation are cleaned, its screen kept', () => {
  expect(addressParams({ screen: 'FAQ', params: { searchData: [{}], from: 'help' }, item: {} })).toEqual({
    screen: 'FAQ',
    params: { from: 'help' },
  });
});
