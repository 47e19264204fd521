/*
 * Tests of the discovery reducer that go through the real action creators, so the creators'
 * payload shapes are covered too. Most cases fold a series of actions over INITIAL_STATE with run
 * and then look at the resulting lists. They pin down the three-entry recently viewed list,
 * appending against emptying, which fields each category reset spares, and when the state object
 * itself must stay the same.
 */
import { LandingActionCreators as C } from './actions';
import { INITIAL_STATE, reducer, type DiscoverEventsState } from './reducer';

type A = ReturnType<(typeof C)[keyof typeof C]>;
/**
 * Starts from INITIAL_STATE on every call, so no state passes from one test to another.
 */
const run = (...actions: A[]) => actions.reduce<DiscoverEventsState>((state, action) => reducer(state, action), INITIAL_STATE);
const ev = (uuid: string) => ({ uuid, title: uuid });
const viewed = (state: DiscoverEventsState) => state.recentlyViewedEvents.map((e) => e.uuid);

describe('recently viewed', () => {
  it('keeps the newest three, newest first, and leaves the list alone for one already held', () => {
    // The list grows as A, then B A, then C B A; adding D makes D C B A, and the cut to three
    // drops A.
    const state = run(...['A', 'B', 'C', 'D'].map((id) => C.saveEventToRecentlyViewed(ev(id))));
    expect(viewed(state)).toEqual(['D', 'C', 'B']);
    // B is already held, so neither its place nor its title may change. The altered title makes an
    // overwrite show up in the comparison.
    const again = reducer(state, C.saveEventToRecentlyViewed({ uuid: 'B', title: 'changed' }));
    expect(again.recentlyViewedEvents).toEqual(state.recentlyViewedEvents);
    expect(viewed(reducer(again, C.clearRecentlyViewed()))).toEqual([]);
  });

  // One shared object, so the check at the end of the cases can compare by identity.
  const noId = { title: 'no id' };
  // Each row gives a name, the actions to run and the expected uuids from newest to oldest;
  // undefined stands for an entry without an id.
  it.each<[string, A[], unknown[]]>([
    ['an event without an id joins an empty list', [C.saveEventToRecentlyViewed(noId)], [undefined]],
    ['and goes first in front of others', [C.saveEventToRecentlyViewed(ev('A')), C.saveEventToRecentlyViewed(noId)], [undefined, 'A']],
    [
      'a second one without an id counts as already held',
      [C.saveEventToRecentlyViewed(noId), C.saveEventToRecentlyViewed({ title: 'other' })],
      [undefined],
    ],
    ['no event at all keeps nothing', [C.saveEventToRecentlyViewed(ev('A')), C.saveEventToRecentlyViewed(undefined)], ['A']],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    expect(viewed(state)).toEqual(expected);
    // Two entries without an id look alike by uuid, so identity is what shows that the first one
    // stayed and { title: 'other' } did not replace it.
    if (expected[0] === undefined) expect(state.recentlyViewedEvents[0]).toBe(noId);
  });
});

describe('saved entries and screen-set lists', () => {
  // An empty list and a missing argument must differ: the first adds nothing, the second clears
  // what was saved.
  it.each([
    ['appends the given entries', [C.saveEventFave([{ uuid: 'a', saved: true }]), C.saveEventFave([{ uuid: 'b', saved: true }])], ['a', 'b']],
    ['leaves the list as it was for an empty list', [C.saveEventFave([{ uuid: 'a', saved: true }]), C.saveEventFave([])], ['a']],
    ['empties it without an argument', [C.saveEventFave([{ uuid: 'a', saved: true }]), C.saveEventFave()], []],
    ['empties it on the reset', [C.saveEventFave([{ uuid: 'a', saved: true }]), C.getFavReset()], []],
  ])('favourites: %s', (_name, actions, expected) => {
    expect(run(...actions).favEvents.map((e) => e.uuid)).toEqual(expected);
  });

  it.each([
    [C.saveEventToUpdateFilteredProps],
    [C.setViewAllEvents],
  ])('sets filteredEvents to a copy of a list, or an empty list without one', (creator) => {
    const list = [ev('a')];
    const state = run(creator(list));
    expect(state.filteredEvents).toEqual({ events: [ev('a')] });
    // Equal content is not enough: the state must hold its own array, so later changes to the
    // caller's list do not reach the store.
    expect((state.filteredEvents as any).events).not.toBe(list);
    expect(run(creator()).filteredEvents).toEqual({ events: [] });
  });

  it('resets the category lists', () => {
    // Fills the fields the resets touch, plus recommendedEvents, so that what a reset spares can
    // be seen as well.
    const full = run(
      C.collectFilteredEventsCategory({ eventsfilteredcategory: { events: [ev('c')], pages: 2 } }),
      C.collectFilteredEventsSearch({ events: [ev('s')] }),
      C.collectEvents({ events: [ev('l')] }, [ev('r')]),
      C.saveEventToAllLandingViewed([1]),
    );
    expect(reducer(full, C.getFilteredEventsCategoryReset())).toMatchObject({
      filteredEventsCategory: {},
      events: {},
      filteredEvents: {},
      saveEventstoAllLanding: [],
      recommendedEvents: [ev('r')],
    });
    // This reset spares the landing list in events, and the next one spares the search result in
    // filteredEvents.
    expect(reducer(full, C.setEventsCategoryReset())).toMatchObject({ filteredEventsCategory: {}, filteredEvents: {}, events: { events: [ev('l')] } });
    expect(reducer(full, C.clearFilteredEventsCategory())).toMatchObject({ filteredEventsCategory: {}, filteredEvents: { events: [ev('s')] } });
  });

  it('leaves the slice itself alone for a TYPE it has no handler for', () => {
    const state = run();
    // toBe checks identity: an unhandled action must return the very same object, not an equal
    // copy.
    expect(reducer(state, C.setEventLivePopUp(true))).toBe(state);
    expect(reducer(state, C.getFilteredEvents({}))).toBe(state);
  });
});
