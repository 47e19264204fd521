import { act, waitFor } from '@testing-library/react-native';

import type { ParamsArg, RouteName, RouteParams } from '../src/navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../src/store/auth/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../src/store/profile/reducer';
import type { FixtureServer } from './fixtureServer';
import { renderApp, type OpenedApp } from './render';
import { makeTestStore, type SavedTree } from './store';

export type Member = Record<string, unknown>;

/** The saved tree of a signed-in member whose own record the profile slice already holds. */
export function signedInTree(member: Member, profile: Record<string, unknown> = {}, auth: Record<string, unknown> = {}): SavedTree {
  const username = String(member.username);
  return {
    auth: {
      ...AUTH_INITIAL,
      userId: { userId: username },
      userData: { userData: member, new_user_flag: 0 },
      userAnalytics: { aliased: true, recorded: true },
      ...auth,
    },
    profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: member }, isGuest: false }, ...profile },
  };
}

/**
 * Signs the member in on the Home feed and opens `route` over it. The back end answers the own record with
 * `member` unless the test scripted it first.
 */
export async function openAsMember<N extends RouteName>(
  server: FixtureServer,
  member: Member,
  route: N,
  params?: RouteParams[N],
  tree: SavedTree = signedInTree(member),
): Promise<OpenedApp> {
  server.on('GET', `/users/update/${String(member.username)}`, { body: { message: 'success', data: { user: member } } });
  const app = await renderApp(makeTestStore({ saved: tree }));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
  await waitFor(() => expect(app.shownPath().slice(-1)[0]).toBe('MainLandingScreen'), { timeout: 3000 });
  await app.go(route, ...((params === undefined ? [] : [params]) as ParamsArg<N>));
  return app;
}

/** Lets pending effects, requests and timers of a few ms run. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
