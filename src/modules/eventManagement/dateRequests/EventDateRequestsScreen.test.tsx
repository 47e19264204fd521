/*
 * Checks the date requests screen from its text helpers up to full runs against a fixture server.
 * Most screen tests go through the open helper, which renders a toast host and then the app with a
 * saved member and one date of bookings. They press controls by their accessible names, then check
 * both the visible text and the request body that the server received. The dashboard tests
 * dispatch new records straight into the store to see which parts of the screen follow them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { answerOwnRecord } from '../../../../test/members';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { ToastHost } from '../../../components/Toast';
import { HostingActionCreators } from '../../../store/host/actions';
import { INITIAL_STATE as HOST_INITIAL } from '../../../store/host/reducer';
import { isMessageCut, payoutText, remainingText, requestsTitle } from './requestEntries';

const fixture = useFixtureServer();
useIconFonts();

const MEMBER = { username: 'ravi_k', currency_symbol: '' };
// A member who has opened the app before: already aliased with the analytics vendors.
const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: MEMBER }, userAnalytics: { aliased: true, recorded: true } };
/**
 * Builds a booking whose guest username follows from its id, so B1 belongs to B1-guest. The extra
 * fields are spread last and can add to or replace the ones above.
 */
const booking = (uuid: string, name: string, extra: object = {}) => ({
  uuid,
  event: 'evt-1',
  listing: 'L1',
  booked_date: '2031-04-08',
  booked_time: '07:00 PM',
  guest: { username: `${uuid}-guest`, display_name: name },
  ...extra,
});
/**
 * Two paid requests and one free one make three pending rows. Asha's message has exactly 40
 * characters, the shortest length that is cut.
 */
const DATE = {
  date: '2031-04-08',
  requestData: { PENDING: [booking('B1', 'Asha', { message: 'x'.repeat(40) }), booking('B2', 'Dev')], REQUESTED: [booking('B3', 'Meera')], ACCEPTED: [] },
};

const session = useOpenedApp();
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The member refresh answers the member the test opens with.
  answerOwnRecord(fixture.server, MEMBER);
  fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: {} } });
});

describe('date request texts', () => {
  // Amounts are in thousands: 0.45 reads 450.00, while 2 reads 2.00k. What is left is 2 - 0.45 =
  // 1.55, and a target that has been reached reads a bare 0.
  it.each([
    [0.45, 2, '450.00', '2.00k', '1.55k'],
    [2, 2, '2.00k', '2.00k', '0'],
    [0, 0, '0.00', '0.00', '0'],
  ])('payouts %p of %p read %p / %p, %p left', (payouts, target, shown, targetShown, left) => {
    expect(payoutText(payouts)).toBe(shown);
    expect(payoutText(target)).toBe(targetShown);
    expect(remainingText(target, payouts)).toBe(left);
  });

  // The limit itself counts as too long, so 39 characters stay whole and 40 are cut.
  it.each([
    [39, false],
    [40, true],
  ])('a message of %p characters is cut: %p', (length, cut) => expect(isMessageCut('a'.repeat(length))).toBe(cut));

  it('titles the day as "5 March, Tuesday"', () => expect(requestsTitle('2024-03-05')).toBe('5 March, Tuesday'));
});

async function open(host: object = HOST_INITIAL) {
  // The toast host is a render of its own and comes before the app, because screen follows the
  // latest render. Toasts are therefore looked up through session.toasts and everything else
  // through screen.
  session.toasts = render(<ToastHost />);
  const store = makeTestStore({ saved: { auth: member, host } });
  session.app = await openScreenWith(store, 'EventDateRequestsScreen', { bookingsForDate: DATE, eventId: 'L1' });
  // Waits for the title, so that a test starts with the screen already drawn.
  await screen.findByText('8 April, Tuesday');
}
/**
 * Wraps a record in the action that a dashboard load would deliver, for listing L1, the same id
 * the screen is opened with. With another id the screen would treat the record as empty.
 */
const dashboard = (record: object) => HostingActionCreators.updateHostingDashboard({ eventHostingData: record, eventId: 'L1', failed: false });

describe('date requests screen', () => {
  it('lists paid then free requests and sends the four fields: the listing, the guest, the booking and its own message', async () => {
    fixture.server.on('POST', '/events/bookings/accept', { body: { message: 'success' } });
    await open();
    expect(screen.getByText('Pending Req (3)')).toBeTruthy();
    expect(screen.getByText('Confirmed (0/1)')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(40)}...`)).toBeTruthy();
    // Paid requests carry the guest's username after the name, free interests "UN".
    expect(screen.getByText('AshaB1-guest')).toBeTruthy();
    expect(screen.getByText('MeeraUN')).toBeTruthy();
    // Asha and Dev come from PENDING and count as paid; Meera comes from REQUESTED and is the free
    // interest.
    expect(screen.getAllByText('Host | Paid')).toHaveLength(2);
    expect(screen.getByText('Host| Free Interest')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept Asha' }));
    expect(await screen.findByText('Invite has been Accepted')).toBeTruthy();
    const sent = fixture.server.requests.find((r) => r.path === '/events/bookings/accept');
    // toEqual compares the whole body, so a missing field or an additional one fails as well. The
    // guest is named by username and the message is sent at full length, not in its cut form.
    expect(sent?.body).toEqual({ event_id: 'L1', guest_id: 'B1-guest', booking_id: 'B1', message: 'x'.repeat(40) });
  });

  it('shows the error on a refused decision and a failed payment link, and never "sent"', async () => {
    fixture.server.on('POST', '/events/bookings/decline', { body: { message: 'refused' } });
    fixture.server.on('POST', '/events/experiences/requestPayment', { status: 500, body: {} });
    // The failed request is expected to log a warning; the pattern accepts either of two wordings
    // for it.
    expectConsole('warn', /(requestPayment|POST events\/experiences\/requestPayment) failed: 500/);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Reject Dev' }));
    // The toast near the bottom of the screen, not a line inside the card.
    expect(await session.toasts!.findByText('Error: Please Try Again')).toBeTruthy();
    expect(screen.queryByText('Error: Please Try Again')).toBeNull();
    expect(fixture.server.requests.find((r) => r.path === '/events/bookings/decline')?.body).toEqual({ event_id: 'L1', guest_id: 'B2-guest', booking_id: 'B2', message: '' });
    // The refused card offers its reject button again, so the host can retry.
    expect(screen.getByRole('button', { name: 'Reject Dev' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST PAYMENT' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'REQUEST PAYMENT' })).toBeTruthy());
    // The request must have reached the server before the absent text is checked; otherwise that
    // check could pass before anything was sent.
    await waitFor(() => expect(fixture.server.requests.some((r) => r.path === '/events/experiences/requestPayment')).toBe(true));
    expect(screen.queryByText('PAYMENT LINK SENT')).toBeNull();
  });
});

describe('a new dashboard record', () => {
  // The outer key is the field in the host state, the inner one the record stored beside its
  // listing id. With 450 realised and 1550 potential, the target is 2000, shown as 2.00k.
  const held = (realised: number, dates: object) => ({ eventHostingData: { eventHostingData: { realised_payout: realised, potential_payout: 1550, distinct_dates: dates }, eventId: 'L1' } });

  it('replaces the lists when it holds the date; one without the date changes nothing; the payouts stay as opened', async () => {
    // The held record has no dates, so the lists come from the route parameters while the payouts
    // come from the store.
    await open({ ...HOST_INITIAL, ...held(450, {}) });
    fireEvent.press(screen.getByText('Confirmed (0/1)'));
    await screen.findByText('Start letting people into your event!');

    const later = { ACCEPTED: [booking('B7', 'Kiran', { invoice_no: 'INV-7' })], PENDING: [], REQUESTED: [] };
    // This record holds the open date, so its lists take over, and its realised payout of 2000
    // must not show: the lines below still expect 450.00 earned and 1.55k remaining.
    await act(async () => void session.app!.store.dispatch(dashboard({ realised_payout: 2000, potential_payout: 0, distinct_dates: { '2031-04-08': later } })));
    expect(await screen.findByText('Confirmed (1/1)')).toBeTruthy();
    expect(screen.getByText('Earned ₹450.00')).toBeTruthy();
    expect(screen.getByText('Remaining ₹1.55k')).toBeTruthy();

    // Only another date is in this record, so the one confirmed guest and the empty pending list
    // have to stay.
    await act(async () => void session.app!.store.dispatch(dashboard({ realised_payout: 0, distinct_dates: { '2031-05-01': later } })));
    expect(screen.getByText('Confirmed (1/1)')).toBeTruthy();
    expect(screen.getByText('Pending Req (0)')).toBeTruthy();
  });
});

describe('confirmed guests', () => {
  it('groups paid and unpaid guests and reads a sent reminder as sent', async () => {
    // One guest for each state: B5 has an invoice and is paid, B6 is unpaid with a reminder
    // already sent, and B8 is unpaid without one.
    const requestData = {
      PENDING: [],
      REQUESTED: [],
      ACCEPTED: [booking('B5', 'Kiran', { invoice_no: 'INV-1' }), booking('B6', 'Leela', { sub_status: 3 }), booking('B8', 'Om')],
    };
    fixture.server.on('POST', '/events/experiences/requestPayment', { body: { message: 'success' } });
    const store = makeTestStore({ saved: { auth: member, host: HOST_INITIAL } });
    session.app = await openScreenWith(store, 'EventDateRequestsScreen', { bookingsForDate: { date: '2031-04-08', requestData }, eventId: 'L1' });
    expect(await screen.findByText("You're all caught up!")).toBeTruthy();
    // The picture is found only when hidden elements are included, which shows that it is kept
    // away from screen readers.
    expect(screen.getByTestId('empty-picture-allCaughtUp', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('empty-picture-allCaughtUp')).toBeNull();
    fireEvent.press(screen.getByText('Confirmed (3/3)'));
    expect(await screen.findByText('Paid Guest ')).toBeTruthy();
    expect(screen.getByText('Unpaid Guest ')).toBeTruthy();
    expect(screen.getByText('REMINDER HAS BEEN SENT')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SEND REMINDER' }));
    // B6 supplied the first of these texts; the second appears once the reminder for B8 has
    // succeeded.
    await waitFor(() => expect(screen.getAllByText('REMINDER HAS BEEN SENT')).toHaveLength(2));
    expect(fixture.server.requests.find((r) => r.path === '/events/experiences/requestPayment')?.body).toEqual({ bookings: ['B8'], message: '' });
  });
});
