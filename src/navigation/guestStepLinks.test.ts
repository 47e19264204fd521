/*
 * Resolves the guest and message links through the app's linking config, then compares the deepest
 * route's name and params with each row.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';

type State = { routes: Array<{ name: string; params?: object; state?: State }> };
/**
 * Takes the last route at each level: earlier ones are screens kept beneath the linked one.
 */
const leaf = (state: State | undefined): { name: string; params?: object } | undefined => {
  const route = state?.routes[state.routes.length - 1];
  return route?.state ? leaf(route.state) : route;
};

test.each([
  ['host/classic/guests?is_online=true', 'EventGuestPreferencesScreen', { is_online: true }],
  ['host/classic/guests?is_online=false&is_from_draft=true', 'EventGuestPreferencesScreen', { is_online: false, is_from_draft: true }],
  ['host/classic/message', 'EventMessageForGuestsScreen', undefined],
])('%s opens %s', (path, name, params) => {
  const route = leaf(getStateFromPath(path, linkingConfig as never) as State);
  expect(route?.name).toBe(name);
  expect(route?.params).toEqual(params);
});
