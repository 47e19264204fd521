/*
 * Drives the hosting calendar through the opened app with a saved store, a fixture server and a
 * clock fixed at noon on April 1, 2024. The tests press days, confirm in the dialog and then check
 * three places: what the screen shows, what was posted to the server and what the store holds
 * afterwards. Two approved listings with different hosted days make it visible which listing is
 * chosen, as each blocks its own dates.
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
import { ToastHost } from '../../../components/Toast';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../../store/event/reducer';
import { INITIAL_STATE as HOST_INITIAL } from '../../../store/host/reducer';
import { setClockForTests } from '../../../utils/clock';

const fixture = useFixtureServer();
useIconFonts();

const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k' } } };
const slot = (event_date: string) => ({ event_date, start_time: '06:00 PM', end_time: '08:00 PM' });
/**
 * The saved slots run from 06:00 PM to 08:00 PM but the listing itself from 07:00 PM to 09:00 PM,
 * so a test can tell which of the two a new slot copies its times from.
 */
const SKETCH = { uuid: 'L1', title: 'Sunset Sketching', is_approved: true, start_time: '07:00 PM', end_time: '09:00 PM', available_dates: [slot('April 2, 2024'), slot('April 3, 2024')] };
const POTTERY = { uuid: 'L2', title: 'Pottery and Chai', is_approved: true, start_time: '05:00 PM', end_time: '07:00 PM', available_dates: [slot('April 20, 2024')] };
const DRAFT = { uuid: 'L3', title: 'Draft', is_approved: false };
/**
 * The only booking belongs to L1, so the sketching listing has a summary and the pottery listing
 * has none.
 */
const BOOKED = [{ uuid: 'E1', listing: 'L1', title: 'Sunset Sketching', start_date: 'April 2, 2024', accepted_count: 2, pending_count: 0 }];

const session = useOpenedApp(() => setClockForTests(null));

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // Makes April 1 the current day, so both listings' hosted dates lie ahead. It is set before the
  // screen opens, because the calendar takes its earliest day from the clock.
  setClockForTests(new Date(2024, 3, 1, 12));
  answerOwnRecord(fixture.server, member.userData.userData);
  // The Bookings tab under the calendar refreshes the hosted list: the back end holds what the device saved.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: BOOKED } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Everything the screen needs is put in the saved state before it opens. The draft comes first by
 * default, so the tests also cover that unapproved listings are skipped: the first choice is then
 * the sketching listing, not the entry at position 0 of the store.
 */
async function openCalendar(hostedEvents: object[] = [DRAFT, SKETCH, POTTERY], params?: { paramsListing: string }, event = EVENT_INITIAL) {
  const testStore = makeTestStore({
    saved: { auth: member, home: { hostedEvents }, host: { ...HOST_INITIAL, hostingBookedEvents: BOOKED }, event },
  });
  session.app = await openScreenWith(testStore, 'HostingCalendar', params);
  return testStore;
}

const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * A hosted day shows up as a disabled button, so this is how the tests recognise the chosen
 * listing's dates.
 */
const disabled = (label: string) => day(label).props.accessibilityState?.disabled === true;
const updatesSent = () => fixture.server.requests.filter((r) => r.path === '/events/update/L1');

describe('the hosting calendar', () => {
  // With only a draft, the approved list is empty and there is no chosen listing, so the calendar
  // and its hint are not drawn at all.
  it('shows only the empty card without an approved listing', async () => {
    await openCalendar([DRAFT]);
    expect(await screen.findByText('You have no approved event listings')).toBeTruthy();
    expect(screen.queryByText('Tap on a date to select it')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to my listings' }));
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('HostedListingTabScreen'));
  });

  it('adds picks 5, 9, 7 after the old entries, and the held listing takes them on success', async () => {
    fixture.server.on('POST', '/events/update/L1', { body: { message: 'success', data: { status: 'success', uuid: 'L1' } } });
    const testStore = await openCalendar();
    expect(await screen.findByText('Tap on a date to select it')).toBeTruthy();
    expect(screen.getByText('Accepted Bookings - 2 Guests')).toBeTruthy();
    // April 2 is blocked as a hosted day. April 1 stays open although it is already noon, because
    // the earliest day is taken from the start of today.
    expect(disabled('April 2, 2024')).toBe(true);
    expect(disabled('April 1, 2024')).toBe(false);

    // Pressed out of date order on purpose of the check below: the expected order is 7, 9, 5,
    // which is neither the order of pressing nor the order of dates.
    for (const label of ['April 5, 2024', 'April 9, 2024', 'April 7, 2024']) fireEvent.press(day(label));
    expect(screen.getByText('07 Apr')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Host event on selected date/s' }));
    const question = screen.getByText(/^Select proceed to host the event/);
    expect(question.props.children).toBe('Select proceed to host the event - \nSunset Sketching with new friends on \nApril 07, 2024\nApril 09, 2024\nApril 05, 2024\n');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

    expect(await screen.findByText('New event hosting dates have been added successfully. You will start receiving bookings soon.')).toBeTruthy();
    const [sent] = updatesSent();
    // The saved entries come first and keep their own form, "April 2, 2024", while added ones
    // carry a two-digit day, "April 07, 2024". The dialog above lists the new dates in this same
    // order.
    expect(sent.body.available_dates.map((s: { event_date: string }) => s.event_date)).toEqual([
      'April 2, 2024',
      'April 3, 2024',
      'April 07, 2024',
      'April 09, 2024',
      'April 05, 2024',
    ]);
    // Index 2 is the first added slot, after the two saved ones. Its times are the listing's, not
    // the 06:00 PM to 08:00 PM of the older slots.
    expect(sent.body.available_dates[2]).toMatchObject({ start_time: '07:00 PM', end_time: '09:00 PM' });
    const held = testStore.store.getState().home.hostedEvents?.find((l) => l.uuid === 'L1');
    // Two saved dates and three added ones make five, read from the store and not from the screen.
    expect(held?.available_dates).toHaveLength(5);
    // The screen must empty the response slot once it has handled the answer.
    expect(testStore.store.getState().event.response).toBeNull();
  });

  // The second reply reports "success" in its message and has no error key; only the status inside
  // `data` reveals the refusal.
  it.each([
    ['an error answer', { status: 400, body: { message: 'refused' } }],
    ['a refusal without an error key', { body: { message: 'success', data: { status: 'failure' } } }],
  ])('keeps the dialog and the dates after %s', async (_, reply) => {
    // Only the reply with a `status` key is an HTTP failure, and only that one is expected to log
    // the two warnings.
    if ('status' in reply) {
      expectConsole('warn', 'POST events/update/L1 failed: 400');
      expectConsole('warn', 'updateEvent failed: 400');
    }
    fixture.server.on('POST', '/events/update/L1', reply);
    // The toast host is rendered as a tree of its own, so toasts are looked up through `toasts`
    // and not through `screen`.
    const toasts = render(<ToastHost />);
    const testStore = await openCalendar();
    fireEvent.press(await screen.findByRole('button', { name: 'April 5, 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Host event on selected date/s' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await toasts.findByText('Some error occurred.', {}, { timeout: 5000 })).toBeTruthy();
    expect(testStore.store.getState().event.response).toBeNull();
    // The loading view replaces the dialog during the request, and the dialog is back afterwards,
    // so the host can press Proceed again with the same dates.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(testStore.store.getState().home.hostedEvents?.find((l) => l.uuid === 'L1')?.available_dates).toHaveLength(2);
    expect(screen.queryByText(/added successfully/)).toBeNull();
  });

  it('switching listings shows only the new listing\'s rings and its own summary', async () => {
    await openCalendar();
    fireEvent.press(await screen.findByRole('button', { name: 'April 5, 2024' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Select event listing' }));
    fireEvent.press(screen.getByRole('option', { name: 'Pottery and Chai' }));
    // April 20 belongs to the pottery listing and April 2 to the sketching one, so this pair of
    // checks shows that the blocked days were exchanged and not merged. The chip of the earlier
    // pick must be gone as well.
    await waitFor(() => expect(disabled('April 20, 2024')).toBe(true));
    expect(disabled('April 2, 2024')).toBe(false);
    expect(screen.queryByText('05 Apr')).toBeNull();
    expect(screen.getByText('There are no events in your schedule that match the selected listing and date')).toBeTruthy();
  });

  it('a title shared by two listings chooses the listing at the picked position', async () => {
    // Same title as the sketching listing but still L2 with its date of April 20, so only the
    // position in the picker can tell the two apart.
    const second = { ...POTTERY, title: SKETCH.title };
    await openCalendar([SKETCH, second]);
    await waitFor(() => expect(disabled('April 2, 2024')).toBe(true));
    fireEvent.press(screen.getByRole('combobox', { name: 'Select event listing' }));
    const entries = screen.getAllByRole('option', { name: 'Sunset Sketching' });
    // Marking entries as selected by title would give [true, true] here.
    expect(entries.map((entry) => entry.props.accessibilityState?.selected)).toEqual([true, false]);
    fireEvent.press(entries[1]);
    await waitFor(() => expect(disabled('April 20, 2024')).toBe(true));
    expect(disabled('April 2, 2024')).toBe(false);
  });

  // The running flag is saved as true before opening. The tap hint appears only when the screen is
  // not in its loading view, so finding it proves that the saved flag did not hold.
  it('opens on the listing named, and a saved running update does not hold the loading view', async () => {
    await openCalendar([SKETCH, POTTERY], { paramsListing: 'L2' }, { ...EVENT_INITIAL, isEventUpdating: true });
    expect(await screen.findByText('Tap on a date to select it')).toBeTruthy();
    expect(disabled('April 20, 2024')).toBe(true);
  });
});
