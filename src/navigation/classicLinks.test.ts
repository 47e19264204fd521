/*
 * Turns link paths into navigation state with the app's own linking config and checks which screen
 * lies deepest and what params it gets. The rows pin how query texts become booleans and whole
 * numbers before a screen sees them.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

type State = { routes: Array<{ name: string; params?: object; state?: State }> };
/**
 * Follows the last route at each level, because a stack opened by a link holds its first screen
 * beneath the linked one. An unmatched path gives undefined, so the name check fails.
 */
const leaf = (state: State | undefined): { name: string; params?: object } | undefined => {
  const route = state?.routes[state.routes.length - 1];
  return route?.state ? leaf(route.state) : route;
};

test.each([
  ['host/classic/dates?is_online=true', { is_online: true }],
  ['host/classic/dates?is_online=false&is_from_draft=true', { is_online: false, is_from_draft: true }],
  ['host/classic/dates?is_online=yes', { is_online: false }],
])('%s opens the classic dates step with boolean flags', (path, params) => {
  const route = leaf(getStateFromPath(path, linkingConfig as never) as State);
  expect(route?.name).toBe('EventDatePickerScreen');
  expect(route?.params).toEqual(params);
});

// 'three' and '2.5' fail the digits-only pattern and parse to undefined; toEqual ignores undefined
// keys, so {} matches.
test.each([
  ['host/classic/progress?completionIndex=3', 'ProgressScreen', { completionIndex: 3 }],
  ['host/classic/progress?completionIndex=three', 'ProgressScreen', {}],
  ['host/classic/progress?completionIndex=2.5', 'ProgressScreen', {}],
  ['host/classic/progress', 'ProgressScreen', undefined],
  ['host/classic/amenities', 'EventPricingScreen', undefined],
])('%s opens %s, an index read only as a whole number', (path, name, params) => {
  const route = leaf(getStateFromPath(path, linkingConfig as never) as State);
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
});

test.each([
  ['host/classic/location', undefined],
  ['host/classic/location?is_from_draft=true', { is_from_draft: true }],
])('%s opens the classic location list', (path, params) => {
  const route = leaf(getStateFromPath(path, linkingConfig as never) as State);
  expect(route?.name).toBe('EventLocationScreen');
  expect(route?.params).toEqual(params);
});
