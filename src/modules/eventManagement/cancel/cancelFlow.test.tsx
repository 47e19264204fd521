/*
 * Walks the cancelling of a hosted event through the opened app against a fixture server: the
 * choice of dates, the message with its cancel requests, and the success screen. The first group
 * ticks dates and reads what that leaves in the store under host.cancelObj. The second group
 * mostly seeds that same slot itself, so sending is tested without any ticking. Both share one
 * session, which must hold an opened app before the route and store readers below are called, and
 * one server, whose recorded POST bodies show what was really sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { setApiBaseForTests } from '../../../api/ApiClient';
import { ToastHost } from '../../../components/Toast';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as HOST_INITIAL } from '../../../store/host/reducer';
import { asRecord } from '../../../utils/readField';
import type { CancelEntry } from './cancelEntries';

const fixture = useFixtureServer();
useIconFonts();

const CANCEL = '/events/host/cancel';
const RESERVATIONS = '/events/listing/reservation/L1';
/**
 * The inner userData record is also served as the member's own record before each test, so reading
 * it again brings back the same member as the saved state.
 */
const auth = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', display_image: '' } } };
/**
 * The guest's id is derived from the booking's: 'b3' gets the guest 'g-b3', which is how the tests
 * tell which booking a stored entry was made from.
 */
const booking = (uuid: string, booked_date: string, event: string) => ({ uuid, booked_date, event, listing: 'L1', guest: { uuid: `g-${uuid}` } });
// Three bookings on two dates, the second date in the long form.
const DATES = {
  '2031-06-24': { PENDING: [booking('b1', '2031-06-24', 'e1')], ACCEPTED: [booking('b2', '2031-06-24', 'e1')], REQUESTED: [] },
  'July 1, 2031': { PENDING: [], ACCEPTED: [], REQUESTED: [booking('b3', 'July 1, 2031', 'e2')] },
};
/**
 * Builds a choice in the stored form, with the full month name in day and the day number in date.
 * Only event_id reaches the cancel request, so the derived 'b-e1' need not match a booking above.
 */
const entry = (event_id: string, day: string, date: string): CancelEntry => ({ day, date, booking_id: `b-${event_id}`, guest_id: 'g', event_id, isChecked: true });
/**
 * The order counts: the requests are expected as e1 first, then e2.
 */
const BOTH = [entry('e1', 'June', '24'), entry('e2', 'July', '1')];

/**
 * Points the API at the fixture server. A test that moves the base elsewhere has to set it back
 * itself before it sends again.
 */
const session = useOpenedApp(() => setApiBaseForTests(fixture.server.url));
const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Reads the store afresh on each call. It gives undefined when no choice was stored, which is not
 * the same as the empty array of a stored but empty choice.
 */
const stored = () => session.app!.store.getState().host.cancelObj?.bookingsToCancel as CancelEntry[] | undefined;
/**
 * Holds the bodies of the whole test, so a test that sends twice must cut off those of the first
 * run.
 */
const cancelBodies = () => fixture.server.received('POST', CANCEL).map((r) => r.body);
/**
 * Reads the state announced to screen readers, not the drawn colour.
 */
const ticked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

// These are the default answers. A test that registers the same path again replaces them, as the
// failed read below does.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', RESERVATIONS, { body: { message: 'success', data: { distinct_dates: DATES, tentative_dates: {} } } });
  answerOwnRecord(fixture.server, auth.userData.userData);
  // A confirmed cancel reads the hosted bookings again: none left.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The badge appears only once the reservations are answered, so waiting for it lets callers query
 * without waiting. The date parameter ticks nothing by itself: pressing the button straight away
 * stores an empty choice.
 */
async function openDateChoice() {
  session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventCancelEventScreen', { eventId: 'L1', date: '2031-06-24' });
  expect(await screen.findByRole('checkbox', { name: 'Jun 24' })).toBeTruthy();
}

describe('the cancel date choice', () => {
  it('draws one badge per booked date of the listing and stores the ticked ones; back keeps the ticks', async () => {
    await openDateChoice();
    expect(screen.getByText('Select dates to cancel the event on')).toBeTruthy();
    expect(screen.getByText('Jun')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Jul 1' })).toBeTruthy();
    // Two date badges and the "Select all dates" box make three.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Jul 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL EVENT' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventConfirmScreen'));
    // The key 'July 1, 2031' is stored as day 'July' and date '1', although the badge reads 'Jul
    // 1'. Its single booking b3 supplies the guest and event ids.
    expect(stored()).toEqual([{ day: 'July', date: '1', booking_id: 'b3', guest_id: 'g-b3', event_id: 'e2', isChecked: true }]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventScreen'));
    expect(ticked('Jul 1')).toBe(true);
    expect(ticked('Jun 24')).toBe(false);
  });

  it('with "Select all dates" on, ticks and stores every date, single unticks notwithstanding', async () => {
    await openDateChoice();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jun 24' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all dates' }));
    expect(ticked('Jul 1')).toBe(true);
    // Unticking a badge while all are selected leaves it drawn ticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jun 24' }));
    expect(ticked('Jun 24')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL EVENT' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventConfirmScreen'));
    // One entry is stored per date, not per booking: June 24 has b1 and b2 but yields a single e1.
    expect(stored()?.map((e) => e.event_id)).toEqual(['e1', 'e2']);
    // Of the two bookings on June 24, the pending b1 stands for the date, not the accepted b2.
    expect(stored()?.[0]).toMatchObject({ booking_id: 'b1', guest_id: 'g-b1' });
  });

  it('with nothing ticked stores an empty choice and still opens the confirmation', async () => {
    await openDateChoice();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL EVENT' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventConfirmScreen'));
    // An empty array, not undefined, proves that the press did store a choice.
    expect(stored()).toEqual([]);
    expect(screen.getByText('Are you sure you want to cancel this event?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'MESSAGE KUVORA SUPPORT' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventHostSupportMessageScreen'));
  });

  it('shows the offline text on a failed read, and the dates after "RETRY"', async () => {
    fixture.server.on('GET', RESERVATIONS, { status: 500, body: { message: 'boom' } });
    // One failed read warns twice, once naming the request and once naming the action, so both
    // have to be expected.
    expectConsole('warn', 'GET events/listing/reservation/L1 failed: 500');
    expectConsole('warn', 'fetchBookingForEvent failed: 500');
    session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventCancelEventScreen', { eventId: 'L1' });
    expect(await screen.findByText(/active internet connection/)).toBeTruthy();
    // This answer leaves out tentative_dates, and the dates must still be drawn. It is registered
    // before the press because RETRY reads again.
    fixture.server.on('GET', RESERVATIONS, { body: { message: 'success', data: { distinct_dates: DATES } } });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByRole('checkbox', { name: 'Jul 1' })).toBeTruthy();
  });
});

describe('cancelling the chosen dates', () => {
  async function openMessage(chosen: CancelEntry[]) {
    const store = makeTestStore({ saved: { auth, host: { ...HOST_INITIAL, cancelObj: { bookingsToCancel: chosen } } } });
    // As the host arrives: from the listing's dashboard.
    session.app = await openScreenWith(store, 'EventDashboardScreen', { eventId: 'L1' });
    // The dashboard clears its slot on opening, so the helper moves on only when the slot names
    // L1.
    await waitFor(() => expect(asRecord(session.app!.store.getState().host.eventHostingData).eventId).toBe('L1'));
    await session.app.go('EventHostCancelMessageScreen');
    expect(await screen.findByText('Write to your guests about why You’re cancelling the event')).toBeTruthy();
  }

  // Takes the text through both steps, handing it in with 'Send message' and then starting the
  // requests with 'SEND'. The repeat after a failure presses only 'SEND' and expects the same
  // message, so the text must outlive a failed run.
  async function writeAndSend(text: string) {
    fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
    fireEvent.changeText(await screen.findByLabelText('Your message'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    fireEvent.press(await screen.findByRole('button', { name: 'SEND' }));
  }

  // Gives the expected bodies in sending order, so sent('e2') is a list of one. The text must
  // equal the one passed to writeAndSend.
  const sent = (...events: string[]) => events.map((event_id) => ({ event_id, confirm_cancel: true, message: 'Sorry, we must cancel.' }));

  it('sends one confirmed cancel per chosen date with the message, then shows the success screen', async () => {
    fixture.server.on('POST', CANCEL, { body: { message: 'success', data: { status: 'success' } } });
    await openMessage(BOTH);
    await writeAndSend('Sorry, we must cancel.');
    expect(await screen.findByText('Your event has been cancelled for all dates')).toBeTruthy();
    expect(cancelBodies()).toEqual(sent('e1', 'e2'));
    expect(session.app!.store.getState().host.cancelObj?.messageToCancel).toBe('Sorry, we must cancel.');

    fireEvent.press(screen.getByRole('button', { name: 'GO TO MY PARTIES' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventDashboardScreen'));
    expect(shownRoute()?.params).toMatchObject({ eventId: 'L1' });
  });

  // Each row scripts the first run and lists the event ids the second run must send. When only e2
  // is refused, e1 is already cancelled and e2 goes alone; with no reply neither was cancelled, so
  // both go again.
  it.each([
    ['a refusal of one date', () => fixture.server.on('POST', CANCEL, (r) => ({ body: { message: r.body?.event_id === 'e2' ? 'Event has bookings' : 'success' } })), ['e2']],
    [
      'no reply',
      () => {
        setApiBaseForTests('http://127.0.0.1:1');
        expectConsole('warn', 'POST events/host/cancel failed: no reply');
        expectConsole('warn', 'cancelEvent failed: no reply');
      },
      ['e1', 'e2'],
    ],
  ])('after %s says "Some error occurred.", stays, and sends again only what was not cancelled', async (_case, script, resent) => {
    // The toast host is rendered before the app because screen follows the latest render and has
    // to end up on the app. Toasts are therefore sought through their own handle.
    const toasts = render(<ToastHost />);
    await openMessage(BOTH);
    // Runs only after the message screen is open, since the dashboard beneath it needs a working
    // server for its own read.
    script();
    await writeAndSend('Sorry, we must cancel.');
    // The toast comes only after both dates have been tried, hence a wait longer than the
    // library's default.
    expect(await toasts.findByText('Some error occurred.', {}, { timeout: 5000 })).toBeTruthy();
    expect(shownRoute()?.name).toBe('EventHostCancelMessageScreen');
    toasts.unmount();

    setApiBaseForTests(fixture.server.url);
    // After the refusal the server has already seen two bodies, after no reply none, so the count
    // is taken here instead of being fixed.
    const before = cancelBodies().length;
    fixture.server.on('POST', CANCEL, { body: { message: 'success' } });
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Your event has been cancelled for all dates')).toBeTruthy();
    expect(cancelBodies().slice(before)).toEqual(sent(...resent));
  });

  it('names the one date when only that date was cancelled', async () => {
    fixture.server.on('POST', CANCEL, { body: { message: 'success' } });
    await openMessage([entry('e1', 'June', '24')]);
    await writeAndSend('Sorry, we must cancel.');
    expect(await screen.findByText('Your event has been cancelled for June 24')).toBeTruthy();
  });

  // Presses 'SEND' without writing anything, so the missing dates are reported even when there is
  // no message either.
  it('with no date chosen sends nothing and says so', async () => {
    const toasts = render(<ToastHost />);
    await openMessage([]);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await toasts.findByText('Please select the dates to cancel the event on.')).toBeTruthy();
    expect(cancelBodies()).toEqual([]);
    expect(shownRoute()?.name).toBe('EventHostCancelMessageScreen');
    toasts.unmount();
  });

  it('opened without parameters, the success screen names all dates', async () => {
    session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventCancelEventSuccessScreen');
    expect(await screen.findByText('Your event has been cancelled for all dates')).toBeTruthy();
    expect(screen.getByText('You can view this event in Removed Parties section and choose to re-host it in future!')).toBeTruthy();
  });
});
