// Shared set-up of the guided creation screens' tests: a signed-in host on the real app and store.
import { act, waitFor } from '@testing-library/react-native';

import type { FixtureServer } from '../../../test/fixtureServer';
import { renderApp, type OpenedApp } from '../../../test/render';
import { makeTestStore, type SavedTree } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../store/event/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../store/home/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';

export const HOST = {
  username: 'ravi_host',
  first_name: 'Ravi',
  display_name: 'Ravi M',
  display_image: 'https://img/ravi.jpg',
  bio_text: 'Board game collector.',
  currency_symbol: '₹',
  phone_number: '9123456780',
};

export const ok = (data: object = {}, delayMs = 0) => ({ body: { message: 'success', data: { status: 'success', ...data } }, delayMs });

export const THEMES = [
  { title: 'Game Night', cover_image: 'https://img/game.jpg', metadata: { min_spots: { default: 4 }, max_spots: { default: 12 } } },
  { title: 'Book Club', cover_image: 'https://img/book.jpg', metadata: { min_spots: { default: 3 }, max_spots: { default: 8 } } },
];

export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Answers the requests a signed-in start makes, so that only the screens' own requests are asserted. */
export function answerStartUp(server: FixtureServer) {
  server.on('GET', `/users/update/${HOST.username}`, ok({ user: HOST }));
}

/** The saved tree of a signed-in host, with `extra` slices put over it. */
export function hostTree(extra: SavedTree = {}): SavedTree {
  return {
    auth: {
      ...AUTH_INITIAL,
      userId: { userId: HOST.username },
      userData: { userData: HOST, new_user_flag: 0 },
      userAnalytics: { aliased: true, recorded: true },
    },
    profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: HOST } } },
    ...extra,
  };
}

/** An event slice holding `fields` over its initial state. */
export const eventSlice = (fields: object) => ({ ...EVENT_INITIAL, ...fields });
/** A home slice holding `fields` over its initial state. */
export const homeSlice = (fields: object) => ({ ...HOME_INITIAL, ...fields });

/** The host's app, started and settled on the home feed. */
export async function openAsHost(extra: SavedTree = {}): Promise<OpenedApp> {
  const app = await renderApp(makeTestStore({ saved: hostTree(extra) }));
  await settle(600);
  await waitFor(() => expect(app.shownPath()).toContain('MainLandingScreen'), { timeout: 3000 });
  return app;
}
