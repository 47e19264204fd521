import type { Middleware } from 'redux';

import { isEmpty } from '../utils/isEmpty';
import { asRecord } from '../utils/readField';
import { LandingActionTypes } from './discoverEvents/actions';
import { EventTypes } from './event/actions';
import { HomeActionTypes } from './home/actions';
import { ProfileTypes } from './profile/actions';
import type { AppAction } from './createActions';
import type { RootState } from './rootReducer';

/** The fetches the splash starts for the Home feed it opens. */
export type StartupFetch = 'bookings' | 'categories' | 'themes' | 'advertisements' | 'ownProfile';

/** Fetches whose replies the splash holds back until the feed asks for them. */
export type HeldFetch = 'homeFeed';

type Answer = { type: string; usable: (state: RootState, action: AppAction) => boolean };

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

// The action that brings each fetch's answer, and whether that answer is one a later asker may keep.
const ANSWERS: Record<StartupFetch, Answer[]> = {
  bookings: [{ type: HomeActionTypes.UPDATE_BOOKINGS, usable: (state) => !isEmpty(state.home.bookings) }],
  categories: [{ type: EventTypes.SET_THEMES_LIST_HOME, usable: (state) => nonEmptyList(state.event.themeshome) }],
  themes: [{ type: EventTypes.SET_THEMES_LIST, usable: (state) => nonEmptyList(state.event.themes) }],
  advertisements: [
    {
      type: LandingActionTypes.SET_ADVERTISEMENTS_LIST_HOME,
      usable: (state) => nonEmptyList(state.discoverEvents.advertisementshome),
    },
  ],
  ownProfile: [
    // A guest's profile answer is another member's record, not this one.
    {
      type: ProfileTypes.GET_USER_PROFILE_SUCCESS,
      usable: (_state, action) => asRecord(asRecord(action).userProfileData).isGuest !== true,
    },
    { type: ProfileTypes.GET_USER_PROFILE_FAILURE, usable: () => false },
  ],
};

export type StartupAnswers = {
  /** The splash is asking for this now. */
  noteAsked(fetch: StartupFetch): void;
  /** Its answer has arrived and may be kept (not merely asked for). */
  answered(fetch: StartupFetch): boolean;
  /**
   * True once when the splash asked for this in this run and its answer is usable or still coming: the caller
   * keeps that answer instead of asking again. A failed or empty answer is not kept, so the caller asks.
   */
  take(fetch: StartupFetch): boolean;
  /** Work the splash started whose result stays out of the store until its asker takes it. */
  hold(fetch: HeldFetch, work: unknown): void;
  /** That work, once, or undefined when none is held. */
  takeHeld(fetch: HeldFetch): unknown;
  /** The run went elsewhere: no later screen takes the splash's answers. */
  dropAll(): void;
  middleware: Middleware;
};

export function createStartupAnswers(): StartupAnswers {
  const notes = new Map<StartupFetch, 'asking' | 'answered'>();
  const held = new Map<HeldFetch, unknown>();
  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (notes.size === 0) return result;
    const type = asRecord(action).type;
    for (const [fetch, note] of [...notes]) {
      if (note !== 'asking') continue;
      const answer = ANSWERS[fetch].find((candidate) => candidate.type === type);
      if (!answer) continue;
      if (answer.usable(api.getState() as RootState, action as AppAction)) notes.set(fetch, 'answered');
      else notes.delete(fetch);
    }
    return result;
  };
  return {
    noteAsked: (fetch) => void notes.set(fetch, 'asking'),
    answered: (fetch) => notes.get(fetch) === 'answered',
    take(fetch) {
      const held = notes.has(fetch);
      notes.delete(fetch);
      return held;
    },
    hold: (fetch, work) => void held.set(fetch, work),
    takeHeld(fetch) {
      const work = held.get(fetch);
      held.delete(fetch);
      return work;
    },
    dropAll() {
      notes.clear();
      held.clear();
    },
    middleware,
  };
}

const byStore = new WeakMap<object, StartupAnswers>();

export function bindStartupAnswers(store: object, answers: StartupAnswers): void {
  byStore.set(store, answers);
}

const NONE: StartupAnswers = {
  noteAsked: () => undefined,
  answered: () => false,
  take: () => false,
  hold: () => undefined,
  takeHeld: () => undefined,
  dropAll: () => undefined,
  middleware: () => (next) => (action) => next(action),
};

/** The name under which the effects find their store's start-up answers. */
export const STARTUP_ANSWERS_CONTEXT = 'startupAnswers';

/** The start-up answers of a store (none for a store made some other way). */
export function startupAnswersOf(store: object): StartupAnswers {
  return byStore.get(store) ?? NONE;
}
