/*
 * Passes actions straight to the home reducer, with no store, effects or server, and checks the
 * record that comes back. Most cases fold a sequence from the initial state through `run`; those
 * that need a held, restored or foreign starting point call `reducer` directly. Several cases
 * compare identity as well as content, since readers of the slice notice a change by a new object.
 */
import { LegacyBookingCreators } from '../booking/actions';
import { HomeActionCreators as C } from './actions';
import { INITIAL_STATE, reducer, type HomeState } from './reducer';
import { SAVE_FAILED } from './types';

/**
 * Applies the actions from left to right, each to the state the one before it left. Its type
 * admits only this table's actions, so the booking screens' action is given to `reducer` directly.
 */
const run = (...actions: ReturnType<(typeof C)[keyof typeof C]>[]) =>
  actions.reduce<HomeState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('recent searches', () => {
  const event = (uuid: string) => ({ item: { uuid }, isEvent: true });
  const ids = (state: HomeState) => state.recentlySearched.events.map((e) => e.uuid);

  // A third event takes the first slot and shifts nothing: a, b, then c gives c, b. Opening b
  // again while a, b are held drops a and leaves b alone.
  it.each([
    ['appends while fewer than two are held', ['a', 'b'], ['a', 'b']],
    ['lets a third new event replace the first', ['a', 'b', 'c'], ['c', 'b']],
    ['keeps only an event opened again', ['a', 'b', 'b'], ['b']],
  ])('%s', (_name, opened, expected) => {
    expect(ids(run(...opened.map((id) => C.saveRecentlySearched(event(id)))))).toEqual(expected);
  });

  it('matches hosts by hostId in their own list', () => {
    // Opening the host a second time matches its `hostId` and adds no duplicate, and the event
    // opened in between stays in its own list.
    const state = run(
      C.saveRecentlySearched({ item: { hostId: 'h1' }, isEvent: false }),
      C.saveRecentlySearched({ item: { uuid: 'e1' }, isEvent: true }),
      C.saveRecentlySearched({ item: { hostId: 'h1' }, isEvent: false }),
    );
    expect(state.recentlySearched).toEqual({ events: [{ uuid: 'e1' }], hosts: [{ hostId: 'h1' }] });
  });

  it('makes a new record when a restored slice holds none', () => {
    // The cast is needed because the type requires the record, while a saved state may lack it.
    const restored = { ...INITIAL_STATE, recentlySearched: undefined } as unknown as HomeState;
    expect(reducer(restored, C.saveRecentlySearched({ item: { hostId: 'h1' }, isEvent: false })).recentlySearched).toEqual({
      events: [],
      hosts: [{ hostId: 'h1' }],
    });
  });
});

describe('deep-link pair and one-shot records', () => {
  it('stores the pair one level down, and empty objects for an empty type', () => {
    const state = run(C.deeplinkingData('event', 'e1'));
    expect([state.typeData, state.value]).toEqual([{ typeData: 'event' }, { value: 'e1' }]);
    // An empty type clears both halves, even though a value comes with it.
    const empty = reducer(state, C.deeplinkingData('', 'e1'));
    expect([empty.typeData, empty.value]).toEqual([{}, {}]);
    expect(reducer(state, C.deeplinkingDataReset())).toMatchObject({ typeData: {}, value: {} });
  });

  it('keeps a copy of the finished booking with its status one level down', () => {
    const booking = { uuid: 'b1' };
    const state = run(C.finishBookingSaveReducerData(booking, 'confirmed'));
    expect(state.finishBookingDataSave).toEqual({ bookingdata: { uuid: 'b1' }, customstatus: { customstatus: 'confirmed' } });
    // The stored booking must be a separate object, so that setting a field on the caller's record
    // later does not alter the state.
    expect(state.finishBookingDataSave.bookingdata).not.toBe(booking);
    expect(run(C.finishBookingSaveReducerData()).finishBookingDataSave).toEqual({ bookingdata: {}, customstatus: {} });
    expect(reducer(state, C.finishBookingSaveReducerReset()).finishBookingDataSave).toEqual({});
  });

  it('takes a record with its own toString (from JSON) as an empty key instead of throwing', () => {
    // The own `toString` is a number, so converting this record to text throws; the reducer must
    // arrive at the empty key instead.
    const hostile = JSON.parse('{"toString":0}');
    expect(run(C.saveReviewSubmittedData({ ok: 1 }, hostile)).reviewSubmittedData).toEqual({ '': { ok: 1 } });
    expect(run(C.removeSavedStatus(hostile)).savedStatus).toEqual({});
  });

  it('turns the cancellation flag on only for its own key', () => {
    expect(run(C.onUserMetaUpdate('other')).is_auto_cancel_enabled).toBe(false);
    expect(run(C.onUserMetaUpdate('supports_cancellation_automation')).is_auto_cancel_enabled).toBe(true);
  });
});

describe('bookings', () => {
  it('stores the reply data one level down', () => {
    const reply = { bookings: [{ uuid: 'b1' }], saved: [] };
    // The outer `bookings` is the slice field, the inner one the list within the stored reply.
    expect(run(C.updateBookings(reply)).bookings.bookings).toEqual([{ uuid: 'b1' }]);
  });

  it("leaves an empty record for the booking screens' copy, which carries `booking`", () => {
    const held = run(C.updateBookings({ bookings: [{ uuid: 'b1' }] }));
    // Both action tables use the type 'UPDATE_BOOKINGS', so this action reaches the home reducer
    // too. Its payload is under `booking`, which the home slice does not store, and the b1 list
    // held before is replaced by an empty record.
    const action = LegacyBookingCreators.updateBookings({ uuid: 'b2' });
    expect(action).toEqual({ type: 'UPDATE_BOOKINGS', booking: { uuid: 'b2' } });
    expect(reducer(held, action).bookings).toEqual({});
  });
});

describe('saved marks', () => {
  it.each([
    ['an answer', { status: 'true' as const, eventId: 'e1' }, { e1: 'true' }],
    ['a failure with its id', { eventId: 'e1' }, { e1: SAVE_FAILED }],
    ['a failure without an id', {}, {}],
  ])('%s', (_name, result, expected) => {
    const state = reducer(INITIAL_STATE, C.updateSavedStatus(result));
    expect(state.savedStatus).toEqual(expected);
    // Holds for the failure without an id as well: no mark is added, yet the map is a new object.
    expect(state.savedStatus).not.toBe(INITIAL_STATE.savedStatus);
  });
});
