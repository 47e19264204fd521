/*
 * Runs the save button's hook with the real buttons, notice and toast, a test store and a fixture
 * server. Each test seeds the saved list, taps the heart and follows the tap through: the list
 * flips at once, the request goes out, and the answer confirms, corrects or undoes the flip.
 * Answers are delayed where the state between tap and answer matters. The checks look at both the
 * screen and the store, because the heart is derived from the saved list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { renderWithStore } from '../../../../test/render';
import { makeTestStore, type TestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { ToastHost } from '../../../components/Toast';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { network, type FakeNetwork } from '../../../platform/network';
import { INITIAL_STATE as DISCOVER_INITIAL } from '../../../store/discoverEvents/reducer';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { SavedNotice } from '../../shared/saved/SavedNotice';
import { SaveShareButtons } from './SaveShareButtons';
import { useEventSave } from './useEventSave';

const fixture = useFixtureServer();
useIconFonts();

const EVENT = { uuid: 'e1', title: 'Board Games Night', host_user: { display_name: 'Asha' } };
const OTHER = { title: 'Pottery', uuid: 'e9', saved: true as const };
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * Wires the hook to its widgets as a page would. The notice is keyed by its id, so a new notice
 * mounts afresh even when its text is the same.
 */
function Harness({ send }: { send: jest.Mock }) {
  const save = useEventSave({ eventId: 'e1', event: EVENT, sendAnalytic: send });
  return (
    <>
      <SaveShareButtons
        isSaved={save.isSaved}
        savedProcessing={save.savedProcessing}
        onSavePress={save.onSavePress}
        onSharePress={() => undefined}
      />
      <SavedNotice key={save.notice.id} message={save.notice.message} onHide={save.hideNotice} />
      <ToastHost />
    </>
  );
}

/**
 * Mounts the harness with `favEvents` as the saved list and returns the store with the analytics
 * mock.
 */
async function open(favEvents: unknown[]): Promise<TestStore & { send: jest.Mock }> {
  // The hook fetches the bookings again after an answer, so this route has to exist in every test
  // that gets one.
  fixture.server.on('GET', '/events/listing/bookings', { body: { status: 'success', data: { bookings: [] } } });
  // A signed-in member: the saved list comes back with their bookings.
  const t = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' } }, discoverEvents: { ...DISCOVER_INITIAL, favEvents } } });
  await t.restored();
  const send = jest.fn();
  renderWithStore(<Harness send={send} />, t);
  await act(async () => undefined);
  return { ...t, send };
}

/**
 * The back end's reply to a toggle: `is_saved` is the state it now holds, which need not be the
 * one the tap asked for.
 */
const answer = (isSaved: boolean, delayMs = 0) => ({ body: { status: 'success', data: { is_saved: isSaved } }, delayMs });
/**
 * Only the "Add to Wishlist" calls, which the hook logs for a confirmed save and not for a removal
 * or a failure.
 */
const wishlist = () =>
  (analyticsSink() as RecordingAnalyticsSink).callsTo('socialAppEvents', 'logEvent').filter((c) => c.args[0] === 'Add to Wishlist');
/**
 * `onSavePress` awaits the connection check before it flips the list; the async `act` lets that
 * finish, so the flip can be asserted right after a tap.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

it('saves: the heart fills at once, a second tap waits, the answer "true" confirms it', async () => {
  // The 150 ms keep the request open while the second tap and the unrelated store update are
  // tried.
  fixture.server.on('POST', '/events/save/e1', answer(true, 150));
  const t = await open([OTHER]);
  await tap('Save event');
  expect(t.send).toHaveBeenCalledWith('saveEvent', { action: 'tap', ui_component: 'imageButton' });
  // The new entry goes to the end, with its title taken from the event's record.
  expect(t.store.getState().discoverEvents.favEvents).toEqual([OTHER, { title: 'Board Games Night', uuid: 'e1', saved: true }]);
  // The list's reset is itself an update of the page's inputs: the answer is not read from it.
  expect(screen.getByRole('button', { name: 'Remove from saved' }).props.accessibilityState).toMatchObject({ disabled: true });
  act(() => {
    t.store.dispatch(LandingActionCreators.saveEventToRecentlyViewed({ uuid: 'e5' }));
  });
  expect(t.store.getState().discoverEvents.recentlyViewedEvents).toEqual([{ uuid: 'e5' }]);
  // The heart is already filled, so the button goes by its other label; it is disabled, and the
  // press sends nothing.
  await tap('Remove from saved');
  expect(t.send).toHaveBeenCalledTimes(1);

  await waitFor(() => expect(screen.getByText('Event added to your Saved Parties!')).toBeTruthy());
  expect(fixture.server.received('POST', '/events/save/e1')).toHaveLength(1);
  // Logged on the answer, not on the tap.
  expect(wishlist()).toHaveLength(1);
  // The handled entry is removed from the store, so the next tap cannot mistake it for its own
  // answer.
  expect(t.store.getState().home.savedStatus).toEqual({});
  await waitFor(() => expect(fixture.server.received('GET', '/events/listing/bookings')).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Remove from saved' }).props.accessibilityState).toMatchObject({ disabled: false });
});

// The mirror case: e1 starts in the list, the tap takes it out, and the answer agrees.
it('unsaves: the answer "false" reads "Event removed from Saved Parties!"', async () => {
  fixture.server.on('POST', '/events/save/e1', answer(false, 50));
  const t = await open([OTHER, { title: 'Board Games Night', uuid: 'e1', saved: true }]);
  await tap('Remove from saved');
  expect(t.send).toHaveBeenCalledWith('unSaveEvent', { action: 'tap', ui_component: 'imageButton' });
  expect(t.store.getState().discoverEvents.favEvents).toEqual([OTHER]);
  expect(screen.getByRole('button', { name: 'Save event' })).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Event removed from Saved Parties!')).toBeTruthy());
  // A removal is no wishlist event.
  expect(wishlist()).toHaveLength(0);
  expect(t.store.getState().discoverEvents.favEvents).toEqual([OTHER]);
});

// The tap adds e1 at once, but the answer says it is not saved. The hook follows the answer: e1
// leaves the list again, and the notice speaks of a removal although the member tapped to save.
it('the answer sets the heart as the back end holds it, also against the tap', async () => {
  fixture.server.on('POST', '/events/save/e1', answer(false));
  const t = await open([]);
  await tap('Save event');
  await waitFor(() => expect(screen.getByText('Event removed from Saved Parties!')).toBeTruthy());
  expect(t.store.getState().discoverEvents.favEvents).toEqual([]);
  expect(screen.getByRole('button', { name: 'Save event' })).toBeTruthy();
});

it('a failed request puts the heart and the list back and says so', async () => {
  expectConsole('warn', /save(\/e1)? .*failed: 500/);
  fixture.server.on('POST', '/events/save/e1', { status: 500, body: { message: 'boom' } });
  const t = await open([OTHER]);
  await tap('Save event');
  await waitFor(() => expect(screen.getByText(OFFLINE)).toBeTruthy());
  // The list from before the tap is back, without e1.
  expect(t.store.getState().discoverEvents.favEvents).toEqual([OTHER]);
  expect(screen.getByRole('button', { name: 'Save event' })).toBeTruthy();
  expect(screen.queryByText('Event added to your Saved Parties!')).toBeNull();
  // The failure mark is cleared just like an answer, which leaves the button free for another try.
  expect(t.store.getState().home.savedStatus).toEqual({});
  expect(wishlist()).toHaveLength(0);
});

it('offline: the toast and nothing else', async () => {
  // The connection check comes before the flip, the analytics call and the request, so none of
  // them happens.
  (network() as FakeNetwork).connected = false;
  const t = await open([]);
  await tap('Save event');
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(t.send).not.toHaveBeenCalled();
  expect(t.store.getState().discoverEvents.favEvents).toEqual([]);
  expect(fixture.server.received('POST', '/events/save/e1')).toHaveLength(0);
});

it('an entry left from an earlier toggle is not taken for this tap\'s answer', async () => {
  fixture.server.on('POST', '/events/save/e1', answer(true, 100));
  const t = await open([]);
  // No tap is pending yet, so the hook ignores this entry and it stays in the store. The tap has
  // to remove it before sending its own request.
  act(() => {
    t.store.dispatch({ type: 'UPDATE_SAVED_STATUS', savedStatus: { status: 'false', eventId: 'e1' } });
  });
  await tap('Save event');
  await act(async () => undefined);
  // The real answer is still 100 ms away; a removal notice at this point could only come from the
  // old "false".
  expect(screen.queryByText('Event removed from Saved Parties!')).toBeNull();
  await waitFor(() => expect(screen.getByText('Event added to your Saved Parties!')).toBeTruthy());
  expect(t.store.getState().discoverEvents.favEvents).toEqual([{ title: 'Board Games Night', uuid: 'e1', saved: true }]);
});
